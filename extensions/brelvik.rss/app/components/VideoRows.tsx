import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Icon, ImageBackground, Overlay, Row, Subtitle, Tile, TouchableOpacity, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';
import type { VideoRowProps } from '../services/videoRowProps';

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

export const LargeVideoRow = connectStyle(ext('LargeVideoRow'))(memo(LargeVideoRowBase));
export const SmallVideoRow = connectStyle(ext('SmallVideoRow'))(memo(SmallVideoRowBase));
