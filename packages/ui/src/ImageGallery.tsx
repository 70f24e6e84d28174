import { connectStyle } from '@brelvik/theme';
import { useState, type ReactNode } from 'react';
import { TouchableWithoutFeedback, View as NativeView, type ViewStyle } from 'react-native';
import { HorizontalPager } from './HorizontalPager';
import { Image } from './Image';

/** One image of a gallery. */
export type GalleryEntry = {
  source: { uri?: string } | number;
  title?: string;
  description?: string;
};

export type ImageGalleryMode = 'gallery' | 'imagePreview';

/** The mode a gallery starts in: the chrome (header, overlay) shows. */
const IMAGE_GALLERY_MODE: ImageGalleryMode = 'gallery';
/** Only the image shows. */
const IMAGE_PREVIEW_MODE: ImageGalleryMode = 'imagePreview';

export type ImageGalleryBaseProps = {
  data?: readonly GalleryEntry[];
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  /** Reported at each change between the two modes. */
  onModeChanged?: (mode: ImageGalleryMode) => void;
  /** Drawn over the shown image in the gallery mode. */
  renderImageOverlay?: (entry: GalleryEntry) => ReactNode;
  width?: number;
  height?: number;
  /** Parts `page` and `image`; the rest styles the gallery. */
  style?: { readonly [key: string]: unknown };
};

function ImageGalleryBase({
  data = [],
  selectedIndex = 0,
  onIndexSelected,
  onModeChanged,
  renderImageOverlay,
  width,
  height,
  style = {},
}: ImageGalleryBaseProps) {
  const [mode, setMode] = useState<ImageGalleryMode>(IMAGE_GALLERY_MODE);
  const { page, image, ...rest } = style as { page?: ViewStyle; image?: object };
  const toggleMode = () => {
    const next = mode === IMAGE_GALLERY_MODE ? IMAGE_PREVIEW_MODE : IMAGE_GALLERY_MODE;
    setMode(next);
    onModeChanged?.(next);
  };
  // Pages centre their image, so an unsized image must stretch across the page or it has no width.
  const sized = width !== undefined || height !== undefined ? { width, height } : { flex: 1, alignSelf: 'stretch' as const };
  return (
    <NativeView style={[{ flex: 1, backgroundColor: '#000000' }, rest as ViewStyle]}>
      <HorizontalPager
        data={data}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        surroundingPagesToLoad={1}
        renderPage={(entry: GalleryEntry, index: number) => (
          <TouchableWithoutFeedback accessibilityRole="imagebutton" onPress={toggleMode}>
            <NativeView style={[{ flex: 1, justifyContent: 'center', alignItems: 'center' }, page]}>
              <Image source={entry.source} resizeMode="contain" accessibilityLabel={entry.title} style={[sized, image]} />
              {mode === IMAGE_GALLERY_MODE && index === selectedIndex && renderImageOverlay ? renderImageOverlay(entry) : null}
            </NativeView>
          </TouchableWithoutFeedback>
        )}
      />
    </NativeView>
  );
}

ImageGalleryBase.IMAGE_GALLERY_MODE = IMAGE_GALLERY_MODE;
ImageGalleryBase.IMAGE_PREVIEW_MODE = IMAGE_PREVIEW_MODE;

/** A full-screen gallery of images swiped sideways; a tap switches between the gallery and the preview mode. */
export const ImageGallery = connectStyle('brelvik.ui.ImageGallery')(ImageGalleryBase);
