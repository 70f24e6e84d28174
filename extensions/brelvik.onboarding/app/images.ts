import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures packaged with the app: "image" followed by a page's index is
 * its background, "featuredImage" followed by the index its featured picture.
 */
export const images: Readonly<Record<string, ImageSourcePropType>> = {
  image0: { uri: new URL('./assets/image0.png', import.meta.url).href },
};
