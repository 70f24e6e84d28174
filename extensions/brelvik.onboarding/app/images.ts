import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures packaged with the app from the configured tour: "image" followed
 * by a page's index is its background, "featuredImage" followed by the index its
 * featured picture.
 */
export const images: Readonly<Record<string, ImageSourcePropType>> = {
  image0: { uri: new URL('./assets/image0.jpg', import.meta.url).href },
  image1: { uri: new URL('./assets/image1.jpg', import.meta.url).href },
  featuredImage1: { uri: new URL('./assets/featuredImage1.jpg', import.meta.url).href },
};
