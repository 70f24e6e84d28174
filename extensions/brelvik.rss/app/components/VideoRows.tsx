import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Icon, ImageBackground, Overlay, Row, Subtitle, Tile, TouchableOpacity, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';
import { getLeadAttachment, type FeedItem } from '../services/attachments';
import { timeFromNow } from '../services/timeFromNow';

export type VideoRowProps = {
  title?: string;
  /** Address of the video's still image; the placeholder shows without one. */
  thumbnailUrl?: string;
  /** The caption under the title: the video's time as the screen words it. */
  time?: string;
  onPress?: () => void;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a feed video's row shows: its title, the lead video's still and its time of creation from now. */
export const videoRowProps = (video: FeedItem): VideoRowProps => ({
  title: text(video.title),
  thumbnailUrl: text(getLeadAttachment(video, 'video')?.thumbnailUrl),
  time: timeFromNow(video.timeCreated),
});

const imageSource = (url: string | undefined) => (url ? { uri: url } : undefined);

function PlayOverlay() {
  return (
    <Overlay styleName="rounded-small">
      <Icon name="play" />
    </Overlay>
  );
}

/** A wide still with a play mark, the title below it in two lines at most and the time. */
function LargeVideoRowBase({ title, thumbnailUrl, time, onPress }: VideoRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Tile>
        <ImageBackground styleName="large-wide placeholder" source={imageSource(thumbnailUrl)}>
          <PlayOverlay />
        </ImageBackground>
        <View styleName="content">
          <Subtitle numberOfLines={2}>{title ?? ''}</Subtitle>
          {time ? <Caption>{time}</Caption> : null}
        </View>
      </Tile>
    </TouchableOpacity>
  );
}

/** A row: the still at medium size with its play mark beside the title in three lines at most and the time. */
function SmallVideoRowBase({ title, thumbnailUrl, time, onPress }: VideoRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Row>
        <ImageBackground styleName="medium rounded-corners placeholder" source={imageSource(thumbnailUrl)}>
          <PlayOverlay />
        </ImageBackground>
        <View styleName="vertical stretch space-between md-gutter-horizontal">
          <Subtitle numberOfLines={3}>{title ?? ''}</Subtitle>
          {time ? <Caption>{time}</Caption> : null}
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

// Marked pure: the feed extensions' entries reach this module, and what no first screen draws stays out of the first load.
export const LargeVideoRow = /* @__PURE__ */ connectStyle(ext('LargeVideoRow'))(memo(LargeVideoRowBase));
export const SmallVideoRow = /* @__PURE__ */ connectStyle(ext('SmallVideoRow'))(memo(SmallVideoRowBase));
