/*
 * Draws the content of an onboarding page that has a picture, with the title and description above
 * or below it. The view builds the texts and the picture once and orders them by the text
 * position, while `connectStyle` ties it to the default styles under a theme name.
 */
import { connectStyle } from '@brelvik/theme';
import { Image, Text, Title, View } from '@brelvik/ui';
import type { ImageSourcePropType } from 'react-native';
import { TEXT_HALO, TEXT_POSITIONS, type TextPosition } from '../const';

type Entries = {
  container?: object;
  topTextContainer?: object;
  bottomTextContainer?: object;
  title?: object;
  description?: object;
  featuredImage?: object;
};

export type ImageContentProps = {
  title: string;
  description: string;
  /** A packaged picture; a page without one draws the texts alone. */
  featuredImage: ImageSourcePropType | undefined;
  textPosition: TextPosition | undefined;
  style?: { readonly [key: string]: unknown };
};

/**
 * Longer descriptions are cut off at this many lines.
 */
const DESCRIPTION_LINES = 3;

function ImageContentView({ title, description, featuredImage, textPosition, style = {} }: ImageContentProps) {
  const entries = style as Entries;
  // A function, because the same texts need a different container style at the top than below the
  // picture.
  const texts = (containerStyle: object | undefined) => (
    <View style={containerStyle}>
      <Title style={entries.title}>{title}</Title>
      <Text numberOfLines={DESCRIPTION_LINES} style={entries.description}>
        {description}
      </Text>
    </View>
  );
  const picture = featuredImage ? <Image source={featuredImage} style={entries.featuredImage} /> : null;
  // A page without a text position falls to the other branch, with its texts below.
  const isTextOnTop = textPosition?.value === TEXT_POSITIONS.TOP;
  return (
    <View style={entries.container}>
      {isTextOnTop ? texts(entries.topTextContainer) : picture}
      {isTextOnTop ? picture : texts(entries.bottomTextContainer)}
    </View>
  );
}

/**
 * The bottom padding lifts the centred content 50 points above the middle of the container.
 * `TEXT_HALO` is spread last, so it wins over an equal key before it.
 */
const defaultStyle = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 100 },
  // Texts placed at the top stand there, above the picture that stays in the middle.
  topTextContainer: { position: 'absolute', top: 96, left: 24, right: 24 },
  bottomTextContainer: { marginTop: 24 },
  title: { color: '#ffffff', textAlign: 'center', marginBottom: 12, ...TEXT_HALO },
  description: { color: '#ffffff', textAlign: 'center', ...TEXT_HALO },
  featuredImage: { width: 240, height: 240, resizeMode: 'contain' },
};

/** A page's featured picture with its texts above it ("top") or below it (anything else). */
export const ImageContent = connectStyle('brelvik.onboarding.ImageContent', defaultStyle)(ImageContentView);
