import { Alerts, type AlertService } from '@adapters/alert';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Button, HorizontalPager, Icon, ImageBackground, PageIndicators, Text, TouchableOpacity, View } from '@brelvik/ui';
import { useState } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { imageUriOf, type ImageEntry } from './imageEntries';

export type ImageCarouselProps = {
  images: readonly ImageEntry[];
  maxItems: number;
  onAddImage: () => void;
  isCircular?: boolean;
  onImagesChange?: (images: ImageEntry[]) => void;
  alerts?: AlertService;
  style?: StyleRule;
};

/** The images of a field one per page, with a remove button and, while there is room, "+ ADD MORE PHOTOS". */
function ImageCarouselView({ images, maxItems, onAddImage, isCircular = false, onImagesChange, alerts = Alerts, style = {} }: ImageCarouselProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // After the last image goes, the new last image shows.
  const current = Math.min(selectedIndex, Math.max(images.length - 1, 0));
  const hasSeveral = images.length > 1;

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

  const renderOverlay = () => (
    <>
      <Button style={subStyleOf(style, 'carouselButton')} onPress={remove} accessibilityRole="button" accessibilityLabel={translate('removeItemTitle')}>
        <Icon name="close" style={subStyleOf(style, 'carouselButtonIcon')} />
      </Button>
      {hasSeveral ? (
        <View style={subStyleOf(style, 'overlay')} pointerEvents="none">
          <Text style={subStyleOf(style, 'position')}>{`${current + 1}/${images.length}`}</Text>
          <PageIndicators activeIndex={current} count={images.length} />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={subStyleOf(style, 'container')}>
      <View style={subStyleOf(style, 'pagerContainer')}>
        <HorizontalPager
          data={images}
          selectedIndex={current}
          onIndexSelected={setSelectedIndex}
          renderPage={renderPage}
          renderOverlay={renderOverlay}
          scrollEnabled={hasSeveral}
          bounces={hasSeveral}
        />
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
