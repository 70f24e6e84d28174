/*
 * Draws an onboarding page that consists of texts alone. The text position selects one of three
 * container styles, which moves the same title and description to the top, middle or bottom of the
 * page.
 */
import { connectStyle } from '@brelvik/theme';
import { Text, Title, View } from '@brelvik/ui';
import { TEXT_HALO, type TextPosition } from '../const';
import { resolveTextPositionStyle } from './resolveTextPositionStyle';

/**
 * The three container entries are handed to `resolveTextPositionStyle`, so their names have to
 * stay in step with it.
 */
type Entries = {
  textContainerTop?: object;
  textContainerMiddle?: object;
  textContainerBottom?: object;
  title?: object;
  description?: object;
};

export type TextContentProps = {
  title: string;
  description: string;
  textPosition: TextPosition | undefined;
  style?: { readonly [key: string]: unknown };
};

const DESCRIPTION_LINES = 3;

function TextContentView({ title, description, textPosition, style = {} }: TextContentProps) {
  const entries = style as Entries;
  return (
    <View style={resolveTextPositionStyle(textPosition, entries)}>
      <Title style={entries.title}>{title}</Title>
      <Text numberOfLines={DESCRIPTION_LINES} style={entries.description}>
        {description}
      </Text>
    </View>
  );
}

/**
 * Each container fills the page with `flex: 1`; without that, `justifyContent` would have no spare
 * height in which to place the texts. The paddings keep them 96 points from the top edge and 140
 * from the bottom one.
 */
const defaultStyle = {
  textContainerTop: { flex: 1, justifyContent: 'flex-start', paddingTop: 96, paddingHorizontal: 24 },
  textContainerMiddle: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  textContainerBottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 140, paddingHorizontal: 24 },
  title: { color: '#ffffff', textAlign: 'center', marginBottom: 12, ...TEXT_HALO },
  description: { color: '#ffffff', textAlign: 'center', ...TEXT_HALO },
};

/** A page's title and its description of at most three lines, placed by the page's text position. */
export const TextContent = connectStyle('brelvik.onboarding.TextContent', defaultStyle)(TextContentView);
