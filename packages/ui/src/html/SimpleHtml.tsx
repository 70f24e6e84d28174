import { connectStyle } from '@brelvik/theme';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Spinner } from '../Spinner';
import { elementRegistry } from './elementRegistry';
import { useHtmlEngine } from './htmlEngine';
import type { RenderConfig } from './renderHtml';
import { asElementStyle, mergeStyles, type StyleEntries } from './styles';
import type { ElementStyle, RenderElementOverride } from './types';

export type SimpleHtmlProps = {
  body?: string | null;
  /** The record the body's attachment elements stand for; handed to registered elements as their `resource`. */
  attachments?: Readonly<Record<string, unknown>> | null;
  /** Laid over the rule's `baseFont` for all text of the body. */
  baseFontStyle?: StyleEntries;
  renderElement?: RenderElementOverride;
  /** The resolved rule: `container`, `prefix`, `baseFont`, `table` and `tags` (one style per tag). */
  style?: StyleEntries;
};

type TableSettings = { readonly [key: string]: unknown };

// The table settings are colours and sizes for whole tables; cells and rows take them as plain styles.
function tableRules(settings: TableSettings, baseFontSize: number): Record<string, ElementStyle> {
  const borderWidth = typeof settings.borderWidthPx === 'number' ? settings.borderWidthPx : undefined;
  const padding = typeof settings.cellPaddingEm === 'number' ? settings.cellPaddingEm * baseFontSize : undefined;
  const cell = (borderColor: unknown) =>
    Object.fromEntries(Object.entries({ borderWidth, padding, borderColor }).filter(([, value]) => value !== undefined));
  return {
    th: { ...cell(settings.thBorderColor), backgroundColor: settings.thOddBackground, color: settings.thOddColor },
    td: { ...cell(settings.tdBorderColor) },
    tr: { backgroundColor: settings.trOddBackground, color: settings.trOddColor },
  };
}

function withoutUndefined(style: ElementStyle): ElementStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

function SimpleHtmlBase({ body, attachments, baseFontStyle, renderElement, style }: SimpleHtmlProps) {
  const engine = useHtmlEngine();
  const nodes = useMemo(() => engine?.parseHtml(body), [engine, body]);
  const baseText = useMemo(() => mergeStyles(asElementStyle(style?.baseFont), baseFontStyle), [style, baseFontStyle]);
  const config = useMemo<RenderConfig>(() => {
    const tags = asElementStyle(style?.tags);
    const fontSize = typeof baseText.fontSize === 'number' ? baseText.fontSize : 15;
    const table = tableRules(asElementStyle(style?.table), fontSize);
    const cache = new Map<string, ElementStyle>();
    return {
      ruleFor: (tag) => {
        let rule = cache.get(tag);
        if (!rule) {
          const fromTable = table[tag];
          rule = fromTable ? { ...withoutUndefined(fromTable), ...asElementStyle(tags[tag]) } : asElementStyle(tags[tag]);
          cache.set(tag, rule);
        }
        return rule;
      },
      registry: elementRegistry,
      override: renderElement,
      prefixStyle: asElementStyle(style?.prefix),
      resource: attachments ?? undefined,
    };
  }, [style, baseText, renderElement, attachments]);
  return (
    <View style={asElementStyle(style?.container)}>
      {engine && nodes ? engine.renderHtml(nodes, config, baseText) : <Spinner />}
    </View>
  );
}

/** A simple markup body drawn with the toolkit's components, styled by its rule's `tags`. */
export const SimpleHtml = connectStyle('brelvik.ui.SimpleHtml')(SimpleHtmlBase);
