import { connectStyle } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View as NativeView, type ViewStyle } from 'react-native';
import { HorizontalPager } from './HorizontalPager';
import { Image } from './Image';
import type { GalleryEntry } from './ImageGallery';

export type InlineGalleryBaseProps = {
  data?: readonly GalleryEntry[];
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  /** Called on a tap on the shown image. */
  onPress?: () => void;
  renderOverlay?: () => ReactNode;
  /** The image variant ("large-square") sizes the images. */
  styleName?: string | null;
  /** Part `image`; the rest styles the gallery. */
  style?: { readonly [key: string]: unknown };
};

function InlineGalleryBase({ data = [], selectedIndex = 0, onIndexSelected, onPress, renderOverlay, styleName, style = {} }: InlineGalleryBaseProps) {
  const { image, ...rest } = style as { image?: object };
  return (
    <NativeView style={rest as ViewStyle}>
      <HorizontalPager
        data={data}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        renderOverlay={renderOverlay}
        surroundingPagesToLoad={1}
        renderPage={(entry: GalleryEntry) => (
          <TouchableWithoutFeedback accessibilityRole="imagebutton" disabled={!onPress} onPress={onPress}>
            <NativeView>
              <Image styleName={styleName} source={entry.source} accessibilityLabel={entry.title} style={image} />
            </NativeView>
          </TouchableWithoutFeedback>
        )}
      />
    </NativeView>
  );
}

/** A gallery of images inside the page, each of the image variant the gallery is given. */
export const InlineGallery = connectStyle('brelvik.ui.InlineGallery')(InlineGalleryBase);
