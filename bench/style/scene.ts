import { connectStyle, StyleProvider, type StyleObject } from '@brelvik/theme';
import { Caption, Row, Subtitle, Title, View } from '@brelvik/ui';
import { getTheme } from 'brelvik.meridel-theme';
import { createElement as h, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View as NativeView } from 'react-native';
import { mount, timeFirstRenders } from '../harness';

import { GROUPS } from './size';

export { GROUPS };

/** One list entry of five toolkit components: a row holding a column of three texts. */
type Kind = 'row' | 'column' | 'title' | 'subtitle' | 'caption';
type Parts = Record<Kind, ComponentType<{ styleName?: string; style?: object; children?: ReactNode }>>;

const styleNames: Record<Kind, string> = {
  row: 'small',
  column: 'vertical v-center',
  title: '',
  subtitle: 'bold',
  caption: 'line-through',
};

function drawGroup(parts: Parts, styleOf: (kind: Kind) => { styleName?: string; style?: object }, index: number) {
  const { row: R, column: C, title: T, subtitle: S, caption: A } = parts;
  return h(
    R,
    { key: index, ...styleOf('row') },
    h(
      C,
      styleOf('column'),
      h(T, styleOf('title'), `Entry ${index}`),
      h(S, styleOf('subtitle'), 'A subtitle line'),
      h(A, styleOf('caption'), '3 hours ago'),
    ),
  );
}

const drawScreen = (parts: Parts, styleOf: (kind: Kind) => { styleName?: string; style?: object }) =>
  h(NativeView, null, Array.from({ length: GROUPS }, (_, index) => drawGroup(parts, styleOf, index)));

const toolkit: Parts = { row: Row, column: View, title: Title, subtitle: Subtitle, caption: Caption };
const toolkitNames: Record<Kind, string> = {
  row: 'brelvik.ui.Row',
  column: 'brelvik.ui.View',
  title: 'brelvik.ui.Title',
  subtitle: 'brelvik.ui.Subtitle',
  caption: 'brelvik.ui.Caption',
};

const plain: Parts = { row: NativeView, column: NativeView, title: NativeText, subtitle: NativeText, caption: NativeText };

/** The styles the toolkit resolves for one group, read through bindings of the same names, as plain copies. */
function resolvedStyles(theme: StyleObject): Record<Kind, object> {
  const found: Partial<Record<Kind, object>> = {};
  const probes = Object.fromEntries(
    (Object.keys(toolkitNames) as Kind[]).map((kind) => {
      const Probe = ({ style, children }: { style?: object; children?: ReactNode }) => {
        found[kind] = { ...StyleSheet.flatten(style) };
        return h(plain[kind], null, children);
      };
      return [kind, connectStyle(toolkitNames[kind])(Probe)];
    }),
  ) as Parts;
  mount(h(StyleProvider, { style: theme }, drawGroup(probes, (kind) => ({ styleName: styleNames[kind] }), 0)))();
  return found as Record<Kind, object>;
}

export type StyleScene = {
  /** The toolkit's screen; `cold` draws it with a style object never seen before, so every style is resolved anew. */
  ours: (cold?: boolean) => ReactNode;
  /** The same elements drawn from one `StyleSheet.create` of the very styles the toolkit resolves. */
  peer: () => ReactNode;
};

export function styleScene(): StyleScene {
  const theme = getTheme() as StyleObject;
  const sheet = StyleSheet.create(resolvedStyles(theme) as Record<Kind, Record<string, never>>);
  return {
    ours: (cold = false) =>
      h(StyleProvider, { style: cold ? { ...theme } : theme }, drawScreen(toolkit, (kind) => ({ styleName: styleNames[kind] }))),
    peer: () => drawScreen(plain, (kind) => ({ style: sheet[kind] })),
  };
}

/** Median first-render times of the warm case (caches filled) and the cold case (caches empty), each against the peer. */
export async function timeStyleScene(scene: StyleScene) {
  const warm = await timeFirstRenders(() => scene.ours(), scene.peer, { rounds: 31, warmup: 5 });
  const cold = await timeFirstRenders(() => scene.ours(true), scene.peer, { rounds: 31, warmup: 5 });
  return { warm, cold };
}
