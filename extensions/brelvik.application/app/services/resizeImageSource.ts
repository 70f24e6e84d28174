import { Dimensions, PixelRatio } from 'react-native';
import { buildConfig } from '../buildConfig';

type ImageStyle = { width?: unknown; height?: unknown } | undefined;
type ImageProps = { source?: unknown; style?: unknown; [key: string]: unknown };

// Read once: a rotation does not change the sizes images are fetched at.
const windowSize = Dimensions.get('window');

const flatten = (style: unknown): ImageStyle =>
  Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity).filter(Boolean)) : (style as ImageStyle);

const toDevicePixels = (size: unknown, fallback: number): number =>
  PixelRatio.getPixelSizeForLayoutSize(typeof size === 'number' && size > 0 ? size : fallback);

const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A leading "https://" becomes "ssl:" and any other leading scheme is dropped.
 * Only the leading scheme is touched: addresses often carry another address
 * in their query.
 */
export function proxiedAddress(uri: string): string {
  if (uri.startsWith('https://')) return `ssl:${uri.slice('https://'.length)}`;
  return uri.replace(LEADING_SCHEME, '');
}

/**
 * Draws every remote image through the image-resizing proxy at the pixel size
 * it is drawn at; packaged images, "data:" addresses and images without an
 * address keep their properties.
 */
export function createImageSourceResizer(proxyBase: string) {
  return function resizeImageSource<P extends ImageProps>(props: P): P {
    const source = props.source as { uri?: unknown } | undefined;
    if (typeof source !== 'object' || source === null) return props;
    const { uri } = source;
    if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:')) return props;
    const style = flatten(props.style);
    const width = toDevicePixels(style?.width, windowSize.width);
    const height = toDevicePixels(style?.height, windowSize.height);
    const address = encodeURIComponent(proxiedAddress(uri));
    return { ...props, source: { ...source, uri: `${proxyBase}/?url=${address}&w=${width}&t=fit&h=${height}` } };
  };
}

/** The app's transformer for the toolkit `Image`, over the build's image proxy. */
export const resizeImageSource = createImageSourceResizer(buildConfig.imageProxyEndpoint);
