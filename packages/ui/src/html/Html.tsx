import { connectStyle, type StyleRule } from '@brelvik/theme';
import { use, useMemo } from 'react';
import { View } from 'react-native';
import { LoadFailedView } from '../lazyComponent';
import { Spinner } from '../Spinner';
import { elementRegistry, registerElement } from './elementRegistry';
import { LinkOpenerContext } from './links';
import { useHtmlEngine } from './htmlEngine';
import type { RenderConfig } from './renderHtml';
import { asElementStyle } from './styles';
import type { RenderElementOverride } from './types';

export type HtmlProps = {
  /** The HTML text to draw. */
  body?: string | null;
  /** Draws an element itself; `undefined` leaves it to the view. */
  renderElement?: RenderElementOverride;
  /** The resolved rule: one entry per tag, as a flat style or as `text` and `container` parts. */
  style?: StyleRule;
};

function HtmlBase({ body, renderElement, style }: HtmlProps) {
  const { engine, retry } = useHtmlEngine();
  const nodes = useMemo(() => engine?.parseHtml(body), [engine, body]);
  const openLink = use(LinkOpenerContext);
  const config = useMemo<RenderConfig>(
    () => ({ ruleFor: (tag) => asElementStyle(style?.[tag]), registry: elementRegistry, override: renderElement, openLink }),
    [style, renderElement, openLink],
  );
  return (
    <View style={asElementStyle(style?.container)}>
      {engine && nodes ? engine.renderHtml(nodes, config) : retry ? <LoadFailedView onRetry={retry} /> : <Spinner />}
    </View>
  );
}

HtmlBase.registerElement = registerElement;

/** An HTML body drawn with the toolkit's components; the markup never reaches the page as HTML. */
export const Html = connectStyle('brelvik.ui.Html')(HtmlBase);
