import { connectStyle, StyleProvider, type StyleObject } from '@brelvik/theme';
import { Caption, Row, Subtitle, Title, View } from '@brelvik/ui';
import { getTheme } from 'brelvik.meridel-theme';
import { createElement as h, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View as NativeView } from 'react-native';
import { mount, report, timeFirstRenders } from './harness';

const GROUPS = 40;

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

/** The styles the toolkit resolves for one group, read through bindings of the same names. */
function resolvedStyles(theme: StyleObject): Record<Kind, object> {
  const found: Partial<Record<Kind, object>> = {};
  const probes = Object.fromEntries(
    (Object.keys(toolkitNames) as Kind[]).map((kind) => {
      const Probe = ({ style, children }: { style?: object; children?: ReactNode }) => {
        found[kind] = style;
        return h(plain[kind], null, children);
      };
      return [kind, connectStyle(toolkitNames[kind])(Probe)];
    }),
  ) as Parts;
  mount(h(StyleProvider, { style: theme }, drawGroup(probes, (kind) => ({ styleName: styleNames[kind] }), 0)))();
  return found as Record<Kind, object>;
}

it('first render of a screen of styled toolkit components', async () => {
  const theme = getTheme() as StyleObject;
  const sheet = StyleSheet.create(resolvedStyles(theme) as Record<Kind, Record<string, never>>);
  const ours = () => h(StyleProvider, { style: theme }, drawScreen(toolkit, (kind) => ({ styleName: styleNames[kind] })));
  const peer = () => drawScreen(plain, (kind) => ({ style: sheet[kind] }));

  // Both draw the same elements and texts; the toolkit's styles come inline, the sheet's as classes.
  const pages = [ours, peer].map((screen) => {
    const unmount = mount(screen());
    const page = { text: document.body.textContent, elements: document.body.querySelectorAll('*').length };
    unmount();
    return page;
  });
  expect(pages[0].text).toContain(`Entry ${GROUPS - 1}`);
  expect(pages[0]).toEqual(pages[1]);

  const { ours: oursTime, peer: peerTime } = await timeFirstRenders(ours, peer, { rounds: 31, warmup: 5 });
  report(`style first render of ${GROUPS * 5} toolkit components`, oursTime, peerTime);
});
