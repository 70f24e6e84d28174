/*
 * Draws one photo entry in one of six layouts, four list rows and two grid cells. Each view puts
 * its own content into the same pressable frame, which hands the whole entry to the handler. The
 * views are memoised and connected to the theme under their own names, and those are the exported
 * forms. `createListItem` picks a list row by its layout name; the grid cells are used directly.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Card, Divider, Image, ImageBackground, Row, Subtitle, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import dayjs from 'dayjs';
import { relativeTimeOf } from 'brelvik.i18n';
import { memo, type ReactNode } from 'react';
import { ext } from '../const';
import type { PhotoEntry } from '../services/remapAndFilterPhotos';

export type PhotoViewProps = {
  photo: PhotoEntry;
  /**
   * A handler made anew on each draw of the parent counts as a changed prop and makes the memoised
   * views draw again.
   */
  onPress?: (photo: PhotoEntry) => void;
};

/**
 * The comparison with it is strict: `1970-01-01T00:00:00Z` itself is no valid time, one second
 * later is.
 */
const EPOCH = dayjs('1970-01-01T00:00:00Z');

/** The entry's time of update relative to now, in the current locale's words. */
export const relativeTimeOfPhoto = (photo: PhotoEntry): string => relativeTimeOf(photo.timeUpdated) ?? '';

/** True when `timeUpdated` reads as a time after the start of 1970. */
export const hasValidTime = (photo: PhotoEntry): boolean => {
  // `dayjs(undefined)` is the present moment, valid and after 1970, so a missing time has to be
  // ruled out separately below.
  const time = dayjs(photo.timeUpdated);
  return photo.timeUpdated !== undefined && time.isValid() && time.isAfter(EPOCH);
};

/**
 * A missing title becomes an empty text instead of throwing.
 */
const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/** The pressable frame every photo view is drawn in. */
type PhotoTouchableProps = PhotoViewProps & { children: ReactNode; isImageOnly?: boolean; styleName?: string };

/**
 * Without a handler `onPress` stays undefined, so no empty callback is attached. With one, it
 * receives the photo and not the press event.
 */
function PhotoTouchable({ photo, onPress, children, isImageOnly, styleName }: PhotoTouchableProps) {
  return (
    <TouchableOpacity
      styleName={styleName}
      accessibilityRole="button"
      // A cell without text is named by its photo's title; the others by the texts they show.
      accessibilityLabel={isImageOnly ? photo.title : undefined}
      testID="photo-item"
      onPress={typeof onPress === 'function' ? () => onPress(photo) : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Shows the caption whatever the time is; one that cannot be put into words leaves it empty.
 */
function CompactListPhotoViewBase(props: PhotoViewProps) {
  const { photo } = props;
  return (
    <PhotoTouchable {...props}>
      <Row>
        <Image styleName="small rounded-corners" source={photo.source} accessibilityLabel="" />
        <View styleName="vertical stretch space-between">
          <Subtitle>{photo.title}</Subtitle>
          <Caption>{relativeTimeOfPhoto(photo)}</Caption>
        </View>
      </Row>
      <Divider styleName="line" />
    </PhotoTouchable>
  );
}

/**
 * Leaves the caption out altogether when the entry has no time, an unreadable one or the start of
 * 1970.
 */
function MediumListPhotoViewBase(props: PhotoViewProps) {
  const { photo } = props;
  return (
    <PhotoTouchable {...props}>
      <Card styleName="horizontal">
        <Image styleName="medium-portrait rounded-corners placeholder" source={photo.source} accessibilityLabel="" />
        <View styleName="content pull-left space-between rounded-corners">
          <Subtitle numberOfLines={3}>{photo.title}</Subtitle>
          {hasValidTime(photo) ? <Caption>{relativeTimeOfPhoto(photo)}</Caption> : null}
        </View>
      </Card>
    </PhotoTouchable>
  );
}

function LargeListPhotoViewBase(props: PhotoViewProps) {
  const { photo } = props;
  return (
    <PhotoTouchable {...props}>
      <Tile>
        <Image styleName="large-banner" source={photo.source} accessibilityLabel="" />
        <View styleName="content">
          <Title numberOfLines={2}>{upper(photo.title)}</Title>
          <Caption>{relativeTimeOfPhoto(photo)}</Caption>
        </View>
      </Tile>
    </PhotoTouchable>
  );
}

/**
 * The picture lies behind the texts here, so title and caption are drawn on top of it.
 */
function TileListPhotoViewBase(props: PhotoViewProps) {
  const { photo } = props;
  return (
    <PhotoTouchable {...props}>
      <ImageBackground styleName="large-banner" source={photo.source}>
        <Tile>
          <Title styleName="md-gutter-bottom">{upper(photo.title)}</Title>
          <Caption>{relativeTimeOfPhoto(photo)}</Caption>
        </Tile>
      </ImageBackground>
      <Divider styleName="line" />
    </PhotoTouchable>
  );
}

/**
 * The caller works out the cell's size; the view does not measure anything itself.
 */
export type CompactGridPhotoViewProps = PhotoViewProps & { width: number; height: number };

/**
 * The cell shows no text, so `isImageOnly` makes the frame carry the photo's title for screen
 * readers. The size also travels in the spread, but the frame does not read it.
 */
function CompactGridPhotoViewBase(props: CompactGridPhotoViewProps) {
  const { photo, width, height } = props;
  return (
    <PhotoTouchable {...props} isImageOnly>
      {/* Decoded at the size shown, so a screen of squares holds no full-size pictures. */}
      <Image styleName="placeholder" source={photo.source} resizeMethod="resize" style={{ width, height }} accessibilityLabel="" />
    </PhotoTouchable>
  );
}

function FixedGridPhotoViewBase(props: PhotoViewProps) {
  const { photo } = props;
  return (
    // The card fills its cell, so the cards of a row end level.
    <PhotoTouchable {...props} styleName="flexible">
      <Card styleName="flexible">
        <Image styleName="medium-wide" source={photo.source} accessibilityLabel="" />
        <View styleName="content">
          <Subtitle numberOfLines={3} styleName="sm-gutter-bottom">
            {photo.title}
          </Subtitle>
          {hasValidTime(photo) ? <Caption>{relativeTimeOfPhoto(photo)}</Caption> : null}
        </View>
      </Card>
    </PhotoTouchable>
  );
}

// Pure: a row draws again only when its entry or handler changes.
export const CompactListPhotoView = connectStyle(ext('CompactListPhotoView'))(memo(CompactListPhotoViewBase));
export const MediumListPhotoView = connectStyle(ext('MediumListPhotoView'))(memo(MediumListPhotoViewBase));
export const LargeListPhotoView = connectStyle(ext('LargeListPhotoView'))(memo(LargeListPhotoViewBase));
export const TileListPhotoView = connectStyle(ext('TileListPhotoView'))(memo(TileListPhotoViewBase));
export const CompactGridPhotoView = connectStyle(ext('CompactGridPhotoView'))(memo(CompactGridPhotoViewBase));
export const FixedGridPhotoView = connectStyle(ext('FixedGridPhotoView'))(memo(FixedGridPhotoViewBase));

/**
 * Grid cells are not listed: a layout named here is drawn with only a photo and a handler, and the
 * compact cell also needs its size.
 */
const listItems: Record<string, typeof CompactListPhotoView> = {
  'compact-list': CompactListPhotoView,
  'medium-list': MediumListPhotoView,
  'large-list': LargeListPhotoView,
  'tile-list': TileListPhotoView,
};

/** The row of a photo list for the layout `listType`; nothing, and one console error, for a layout it does not know. */
export function createListItem(listType: unknown, photo: PhotoEntry, onPress?: (photo: PhotoEntry) => void): ReactNode {
  // Only the table's own keys count, so an inherited name such as `toString` ends in the error
  // below. Inside this function `View` is the chosen row and hides the imported component.
  const View = typeof listType === 'string' && Object.hasOwn(listItems, listType) ? listItems[listType] : undefined;
  if (!View) {
    console.error(`List item not registered for layout ${String(listType)}`);
    return null;
  }
  // The key comes from the photo, so ids must be unique among the rows drawn side by side.
  return <View key={photo.id} photo={photo} onPress={onPress} />;
}
