import type { AnimationFunction } from '@brelvik/animation';

/** How far the content scrolls before a hero title or tile has faded out. */
const TEXT_FADE_DISTANCE = 150;
/** The height assumed for an image whose style gives none. */
const DEFAULT_IMAGE_HEIGHT = 300;

/**
 * The header image at the top of a details screen: it moves up at half the
 * scroll speed, and when the content is pulled down past the top it grows
 * so that it still covers the gap above it.
 */
export const imageHeroAnimation: AnimationFunction = (driver, { style }) => {
  const height = typeof style.height === 'number' && style.height > 0 ? style.height : DEFAULT_IMAGE_HEIGHT;
  return {
    transform: [
      {
        translateY: driver.value.interpolate({
          inputRange: [-height, 0, height],
          outputRange: [-height / 2, 0, height / 2],
          extrapolateRight: 'clamp',
        }),
      },
      { scale: driver.value.interpolate({ inputRange: [-height, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }) },
    ],
  };
};

/** The title or tile over a details screen's header: it fades out as the content scrolls up. */
export const textHeroAnimation: AnimationFunction = (driver) => ({
  opacity: driver.value.interpolate({ inputRange: [0, TEXT_FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }),
});
