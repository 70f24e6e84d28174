import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  Image as NativeImage,
  Platform,
  type ImageBackgroundProps,
  type ImageProps,
} from 'react-native';

/** The properties an image renders with, as a transformer sees and returns them. */
export type ImageRenderProps = { readonly [key: string]: unknown };

/** Takes an image's final properties and gives those to render with. */
export type ImagePropsTransformer = (props: ImageRenderProps) => ImageRenderProps;

type ResolvedStyleProp = { style?: { readonly [key: string]: unknown } };

export type ImageBaseProps = Omit<ImageProps, 'style'> & ResolvedStyleProp;

/** The native image background's properties: `imageStyle` for the image, and the children it holds. */
export type ImageBackgroundBaseProps = Omit<ImageBackgroundProps, 'style' | 'children'> &
  ResolvedStyleProp & { children?: ReactNode };

/** A fully transparent 1x1 image, shown on Android in place of a missing source. */
export const TRANSPARENT_IMAGE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

function isValidSource(source: unknown): boolean {
  if (typeof source === 'number') return true;
  if (!source || typeof source !== 'object' || Array.isArray(source)) return false;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.length > 0;
}

/**
 * Android's native image fails on a source without an address, so such a
 * source is replaced by `defaultSource`, else by a transparent image, sized
 * by the style alone. Other platforms handle it themselves.
 */
export function withSourceFallback(props: ImageRenderProps, os: string): ImageRenderProps {
  if (os !== 'android' || isValidSource(props.source)) return props;
  const style = props.style && typeof props.style === 'object' ? props.style : {};
  return {
    ...props,
    source: props.defaultSource ?? TRANSPARENT_IMAGE,
    style: { width: null, height: null, ...style },
  };
}

type NativeHandle = { setNativeProps?: (props: object) => void };

function createImageClass<P extends ResolvedStyleProp, N extends object>(Native: ComponentType<N>, displayName: string) {
  // One slot per class, shared by every instance.
  let transformer: ImagePropsTransformer | null = null;

  return class StyledImage extends Component<P> {
    static displayName = displayName;

    /** Installs the function that every instance's final properties pass through; replaces the previous one. */
    static setPropsTransformer(next: ImagePropsTransformer | null): void {
      transformer = next;
    }

    static getPropsTransformer(): ImagePropsTransformer | null {
      return transformer;
    }

    private native: NativeHandle | null = null;

    private readonly captureNative = (native: NativeHandle | null) => {
      this.native = native;
    };

    setNativeProps(props: object): void {
      this.native?.setNativeProps?.(props);
    }

    render() {
      let props: ImageRenderProps = withSourceFallback({ ...this.props }, Platform.OS);
      props = { ...props, ref: this.captureNative };
      if (transformer) props = transformer(props);
      // What a transformer gave back is handed on as the native component's own.
      return createElement(Native, props as N);
    }
  };
}

const ImageBase = createImageClass<ImageBaseProps, ImageProps>(NativeImage, 'Image');
const ImageBackgroundBase = createImageClass<ImageBackgroundBaseProps, ImageBackgroundProps>(NativeImageBackground, 'ImageBackground');

export const Image = connectStyle('brelvik.ui.Image')(connectAnimation(ImageBase));
export const ImageBackground = connectStyle('brelvik.ui.ImageBackground')(connectAnimation(ImageBackgroundBase));
