/*
 * Draws pictures in a row that is swiped sideways one page at a time. The outer view reports its
 * laid-out width, which is kept in state and handed back as the width of each image, so that one
 * picture fills one page. Entries whose address `safeImageAddress` refuses are dropped before
 * drawing and leave no empty page.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Image } from '../Image';
import { safeImageAddress } from './links';
import { asElementStyle } from './styles';

export type GalleryEntry = { source: { uri: string }; title?: string; description?: string };

export type GalleryProps = {
  data?: readonly GalleryEntry[];
  /** `container` sizes the gallery (its height the images' height), `image` styles each image. */
  style?: StyleRule;
};

/**
 * Lies under the rule's `container`, so a height given there wins; the images follow at 100% of
 * it.
 */
const DEFAULT_HEIGHT = 200;

function GalleryBase({ data = [], style }: GalleryProps) {
  // Zero until the first layout event, so the images gain their page width only in the render
  // after it.
  const [width, setWidth] = useState(0);
  const container = asElementStyle(style?.container);
  const entries = data.filter((entry) => safeImageAddress(entry.source.uri));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[{ height: DEFAULT_HEIGHT }, container]} onLayout={onLayout}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {entries.map((entry, index) => (
          <Image
            key={`${index}:${entry.source.uri}`}
            source={{ uri: entry.source.uri }}
            accessibilityLabel={entry.title || undefined}
            resizeMode="cover"
            style={[{ width, height: '100%' }, asElementStyle(style?.image)]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Images of an HTML body swiped sideways inside the page. */
export const Gallery = connectStyle('brelvik.ui.Gallery')(GalleryBase);
