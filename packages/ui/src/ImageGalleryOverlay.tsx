/*
 * Draws a caption strip along the bottom of its container, with up to two lines of white text,
 * each of which a style part can override.
 */
import { connectStyle } from '@brelvik/theme';
import { View as NativeView, type ViewStyle } from 'react-native';
import { Subtitle, Title } from './Text';

export type ImageGalleryOverlayBaseProps = {
  title?: string;
  description?: string;
  /** Parts `container`, `title` and `description`; the rest places the overlay. */
  style?: { readonly [key: string]: unknown };
};

/**
 * Comes first in the style array below, so a theme's leftover properties can override any of it,
 * such as `bottom` or the half-black background.
 */
const PLACEMENT: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)' };

function ImageGalleryOverlayBase({ title, description, style = {} }: ImageGalleryOverlayBaseProps) {
  const { container, title: titleStyle, description: descriptionStyle, ...rest } = style as {
    container?: ViewStyle;
    title?: object;
    description?: object;
  };
  // An empty string counts as missing here, so an untitled entry without a description leaves no
  // bare dark strip over the image.
  if (!title && !description) return null;
  return (
    <NativeView pointerEvents="box-none" style={[PLACEMENT, rest as ViewStyle]}>
      <NativeView style={container}>
        {title ? <Title style={[{ color: '#ffffff' }, titleStyle]}>{title}</Title> : null}
        {description ? <Subtitle style={[{ color: '#ffffff' }, descriptionStyle]}>{description}</Subtitle> : null}
      </NativeView>
    </NativeView>
  );
}

/** The title and description of the shown image over the bottom of a gallery. */
export const ImageGalleryOverlay = connectStyle('brelvik.ui.ImageGalleryOverlay')(ImageGalleryOverlayBase);
