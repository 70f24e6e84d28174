/*
 * Shows a field's stored images read-only, either as an empty state or as a pager. Values are
 * first reduced to plain addresses, which feed both the pager and the full-screen gallery. Those
 * two share one page index, so swiping in the gallery also moves the pager, and closing it returns
 * the user to the image last viewed. The gallery sits in a modal that only a rectangular image can
 * open.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Caption, Divider, EmptyStateView, ImageBackground, ImageGallery, Text, TouchableOpacity, View } from '@brelvik/ui';
import { HeaderCloseButton } from 'brelvik.navigation';
import { useState } from 'react';
import { Modal } from 'react-native';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { imageUriOf, toImageList } from './imageEntries';
import { ImagePages, usePageIndex } from './ImagePages';

/**
 * `value` is unknown because it comes from stored data; `toImageList` turns it into entries before
 * anything else reads it.
 */
export type ImagesPreviewProps = { label: string; variant: string; value?: unknown; showLabel?: boolean; style?: StyleRule };

/** The stored images of a field in a pager; a press on a rectangular image opens them full screen. */
function ImagesPreviewView({ label, variant, value, showLabel = true, style = {} }: ImagesPreviewProps) {
  // Entries without an address are dropped here, so the position, the dots and the empty state
  // count only images that can be drawn.
  const images = toImageList(value).map(imageUriOf).filter((uri): uri is string => Boolean(uri));
  const [current, setSelectedIndex] = usePageIndex(images.length);
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  const isCircular = variant === 'circle';
  // One-based for display: index 1 of 3 images reads "2 / 3". The pager and the gallery header use
  // the same text.
  const position = `${current + 1} / ${images.length}`;

  const renderPage = (uri: string) => {
    // Built once, then drawn bare for a circle or inside a touchable for a rectangle.
    const picture = (
      <ImageBackground
        source={{ uri }}
        style={isCircular ? subStyleOf(style, 'roundedImage') : subStyleOf(style, 'image')}
        accessibilityRole="image"
        accessibilityLabel={label}
      />
    );
    return (
      <View style={isCircular ? subStyleOf(style, 'roundedImageContainer') : subStyleOf(style, 'imageContainer')}>
        {isCircular ? (
          picture
        ) : (
          <TouchableOpacity onPress={() => setGalleryOpen(true)} accessibilityRole="button" accessibilityLabel={label}>
            {picture}
          </TouchableOpacity>
        )}
      </View>
    );
  };

  // The modal is a sibling of the pager and is driven by `isGalleryOpen` alone; the header button
  // and the platform's close request both clear that flag.
  return (
    <View style={subStyleOf(style, 'container')}>
      {showLabel ? <Caption style={subStyleOf(style, 'label')}>{label}</Caption> : null}
      {images.length === 0 ? (
        <EmptyStateView icon="photo" message={translate('noImagesUploaded')} style={subStyleOf(style, 'emptyGalleryContainer')} />
      ) : (
        <View style={subStyleOf(style, 'galleryContainer')}>
          <ImagePages images={images} current={current} onIndexSelected={setSelectedIndex} renderPage={renderPage} position={position} style={style} />
        </View>
      )}
      <Divider styleName="line" />
      <Modal visible={isGalleryOpen} transparent animationType="fade" onRequestClose={() => setGalleryOpen(false)}>
        <View style={subStyleOf(style, 'galleryModal')}>
          <View style={subStyleOf(style, 'galleryHeader')}>
            <HeaderCloseButton onPress={() => setGalleryOpen(false)} tintColor={subStyleOf(style, 'closeGalleryIcon').color as string | undefined} />
            <Text style={subStyleOf(style, 'galleryPosition')}>{position}</Text>
          </View>
          <ImageGallery data={images.map((uri) => ({ source: { uri } }))} selectedIndex={current} onIndexSelected={setSelectedIndex} />
        </View>
      </Modal>
    </View>
  );
}

export const ImagesPreview = connectStyle(ext('ImagesPreview'))(ImagesPreviewView);
