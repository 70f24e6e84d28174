import { connectStyle, type StyleRule } from '@brelvik/theme';
import { use, useMemo } from 'react';
import { View } from 'react-native';
import { LoadFailedView } from '../lazyComponent';
import { Spinner } from '../Spinner';
import { elementRegistry } from './elementRegistry';
import { LinkOpenerContext } from './links';
import { useHtmlEngine } from './htmlEngine';
import type { RenderConfig } from './renderHtml';
import { asElementStyle, mergeStyles } from './styles';
import { markTables, parseTableCss, tableStyleOf } from './tableRules';
import type { ElementStyle, RenderElementOverride } from './types';

export type SimpleHtmlProps = {
  body?: string | null;
  /** The record the body's attachment elements stand for; handed to registered elements as their `resource`. */
  attachments?: Readonly<Record<string, unknown>> | null;
  /** Laid over the rule's `baseFont` for all text of the body. */
  baseFontStyle?: StyleRule;
  renderElement?: RenderElementOverride;
  /** The resolved rule: `container`, `prefix`, `baseFont`, `table` (with `tableCss`) and `tags` (one style per tag). */
  style?: StyleRule;
};

function SimpleHtmlBase({ body, attachments, baseFontStyle, renderElement, style }: SimpleHtmlProps) {
  const { engine, retry } = useHtmlEngine();
  const openLink = use(LinkOpenerContext);
  const marked = useMemo(() => (engine ? markTables(engine.parseHtml(body)) : undefined), [engine, body]);
  const placeOf = marked?.placeOf;
  const baseText = useMemo(() => mergeStyles(asElementStyle(style?.baseFont), baseFontStyle), [style, baseFontStyle]);
  const config = useMemo<RenderConfig>(() => {
    const tags = asElementStyle(style?.tags);
    const fontSize = typeof baseText.fontSize === 'number' ? baseText.fontSize : 15;
    const table = asElementStyle(style?.table);
    const tableCss = parseTableCss(style?.tableCss);
    const cache = new Map<string, ElementStyle>();
    return {
      ruleFor: (tag, element) => {
        const place = element && placeOf ? placeOf(element) : undefined;
        const key = place ? `${tag} ${place.parity ?? ''}` : tag;
        let rule = cache.get(key);
        if (!rule) {
          // The table's CSS is its last word, over the tag rules, as its "!important" asks;
          // a link inside a table takes the table's link colour over the general link rule.
          const fromCss = place || tag === 'table' ? tableCss[tag] : undefined;
          const fromTable = tableStyleOf(table, fontSize, tag, place);
          const fromTag = asElementStyle(tags[tag]);
          rule = tag === 'a' ? { ...fromTag, ...fromTable, ...fromCss } : { ...fromTable, ...fromTag, ...fromCss };
          cache.set(key, rule);
        }
        return rule;
      },
      registry: elementRegistry,
      override: renderElement,
      prefixStyle: asElementStyle(style?.prefix),
      resource: attachments ?? undefined,
      openLink,
    };
  }, [style, baseText, renderElement, attachments, placeOf, openLink]);
  return (
    <View style={asElementStyle(style?.container)}>
      {engine && marked ? engine.renderHtml(marked.nodes, config, baseText) : retry ? <LoadFailedView onRetry={retry} /> : <Spinner />}
    </View>
  );
}

/** A simple markup body drawn with the toolkit's components, styled by its rule's `tags`. */
export const SimpleHtml = connectStyle('brelvik.ui.SimpleHtml')(SimpleHtmlBase);
