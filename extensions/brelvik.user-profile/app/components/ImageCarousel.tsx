/*
 * Shows the images of a form field in a pager and reports removals, without holding the list
 * itself. The parent owns `images`; this component keeps only the selected page. A confirmed
 * removal sends a new list through `onImagesChange`, and the page index is fitted to the shorter
 * list once the parent passes it back. Adding is left wholly to `onAddImage`.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Button, Icon, ImageBackground, Text, TouchableOpacity, View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { imageUriOf, type ImageEntry } from './imageEntries';
import { ImagePages, usePageIndex } from './ImagePages';

export type ImageCarouselProps = {
  images: readonly ImageEntry[];
  /**
   * The add button disappears once `images.length` reaches this number: with 5, it still shows at
   * 4 images.
   */
  maxItems: number;
  onAddImage: () => void;
  isCircular?: boolean;
  /**
   * Gets the complete remaining list, not the removed entry. Without it, a confirmed removal
   * changes nothing.
   */
  onImagesChange?: (images: ImageEntry[]) => void;
  alerts?: AlertService;
  style?: StyleRule;
};

/** The images of a field one per page, with a remove button and, while there is room, "+ ADD MORE PHOTOS". */
function ImageCarouselView({ images, maxItems, onAddImage, isCircular = false, onImagesChange, alerts = Alerts, style = {} }: ImageCarouselProps) {
  // Clamped to the list: with 3 images and page 2 shown, removing that image leaves 2, and
  // `current` becomes 1.
  const [current, setSelectedIndex] = usePageIndex(images.length);

  // Works on the list and page of the render in which the button was pressed. Filtering by index
  // removes one entry even if an equal one is in the list, and leaves the `images` array
  // untouched.
  const remove = () =>
    alerts.alert(
      translate('removeItemTitle'),
      translate('removeItemMessage'),
      [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: () => onImagesChange?.(images.filter((_, index) => index !== current)) },
      ],
      { cancelable: true },
    );

  const renderPage = (entry: ImageEntry) => (
    <View style={isCircular ? subStyleOf(style, 'roundedImageContainer') : subStyleOf(style, 'imageContainer')}>
      <ImageBackground
        source={{ uri: imageUriOf(entry) }}
        style={isCircular ? subStyleOf(style, 'roundedImage') : subStyleOf(style, 'image')}
        accessibilityRole="image"
        accessibilityLabel={`${images.indexOf(entry) + 1}/${images.length}`}
      />
    </View>
  );

  return (
    <View style={subStyleOf(style, 'container')}>
      <View style={subStyleOf(style, 'pagerContainer')}>
        <ImagePages images={images} current={current} onIndexSelected={setSelectedIndex} renderPage={renderPage} position={`${current + 1}/${images.length}`} style={style}>
          <Button style={subStyleOf(style, 'carouselButton')} onPress={remove} accessibilityRole="button" accessibilityLabel={translate('removeItemTitle')}>
            <Icon name="close" style={subStyleOf(style, 'carouselButtonIcon')} />
          </Button>
        </ImagePages>
      </View>
      {images.length < maxItems ? (
        <TouchableOpacity style={subStyleOf(style, 'uploadButton')} onPress={onAddImage} accessibilityRole="button">
          <Text style={subStyleOf(style, 'uploadText')}>{translate('addMorePhotos')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const ImageCarousel = connectStyle(ext('ImageCarousel'))(ImageCarouselView);
