/*
 * Renders components bound by connectStyle and checks which style reaches them from the theme,
 * bound ancestors, variant words, defaults and the caller. Some cases read it from the JSON that
 * Probe prints; others collect the style objects themselves, because keeping one object between
 * renders is part of what is checked. The second group looks at what is drawn from the style sheet
 * or inline, at the limit on registering caller styles, and at pass-throughs.
 */
import { render, screen } from '@testing-library/react';
import { Component, createRef, forwardRef, memo, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View as NativeView } from 'react-native';
import { connectStyle } from './connectStyle';
import { INCLUDE, type StyleObject } from './includes';
import { markPassThrough } from './passThrough';
import { REGISTERED_CALLER_STYLES } from './resolutionCache';
import { StyleProvider } from './StyleProvider';

type ProbeProps = { id: string; style?: object; children?: ReactNode; onStyle?: (style: object | undefined) => void };

function Probe({ id, style, children, onStyle }: ProbeProps) {
  // Runs in every render of the probe, so a test gets one entry per render and can compare object
  // identity, which the printed JSON loses.
  onStyle?.(style);
  return (
    <>
      <Text testID={id}>{JSON.stringify(style)}</Text>
      {children}
    </>
  );
}

const styleOf = (id: string) => JSON.parse(screen.getByTestId(id).textContent ?? 'null') as unknown;

/**
 * Bound once, outside any render: each binding holds its own cache, and one made anew per render
 * would start with nothing resolved.
 */
const Tile = connectStyle('brelvik.ui.Tile')(Probe);
const View = connectStyle('brelvik.ui.View')(Probe);
const Button = connectStyle('brelvik.ui.Button')(Probe);
/**
 * The option makes each instance virtual, without the virtual prop that a single view can set for
 * itself.
 */
const FavoriteButton = connectStyle('brelvik.favorites.FavoriteButton', {}, undefined, { virtual: true })(Probe);
/**
 * Turns the selected prop into a variant word, which picks the '.selected' rule as a styleName of
 * "selected" would.
 */
const DrawerItem = connectStyle('brelvik.navigation.DrawerItem', {}, (words, props) =>
  (props as { selected?: boolean }).selected ? [...words, 'selected'] : words,
)((props: ProbeProps & { selected?: boolean }) => <Probe {...props} />);

/**
 * The margins tell which rule reached a button: 4 comes from the tile, 99 from a view inside the
 * tile, 7 from the favorite button. DrawerItem has no '.selected' rule of its own and gets it
 * through the include.
 */
const styleObject: StyleObject = {
  'brelvik.ui.Tile': {
    'brelvik.ui.Button': { margin: 4 },
    'brelvik.ui.View': { 'brelvik.ui.Button': { margin: 99 }, '.actions': { position: 'absolute' } },
  },
  'brelvik.favorites.FavoriteButton': { 'brelvik.ui.Button': { margin: 7 } },
  mainNavigation: { '.selected': { text: { color: 'blue' } } },
  'brelvik.navigation.DrawerItem': { [INCLUDE]: ['mainNavigation'], text: { fontSize: 15 } },
};

describe('connectStyle', () => {
  // Both views find their rule in the tile's. The virtual one passes on the context it received,
  // so its button still meets the tile's 4; the plain one hands down its own button rule, 99.
  it('styles a button inside a virtual "actions" view by what the tile hands down', () => {
    render(
      <StyleProvider style={styleObject}>
        <Tile id="tile">
          <View id="actions" styleName="actions" virtual>
            <Button id="virtual" />
          </View>
          <View id="plain">
            <Button id="direct" />
          </View>
        </Tile>
      </StyleProvider>,
    );
    expect(styleOf('actions')).toEqual({ position: 'absolute' });
    expect(styleOf('virtual')).toEqual({ margin: 4 });
    expect(styleOf('direct')).toEqual({ margin: 99 });
  });

  it('keeps the descendant rules of a component bound as virtual from its children', () => {
    render(
      <StyleProvider style={styleObject}>
        <FavoriteButton id="favorite">
          <Button id="inside" />
        </FavoriteButton>
      </StyleProvider>,
    );
    // The margin of 7 stays behind, and the theme has no top-level rule for buttons, so the
    // resolved style is an empty object rather than undefined.
    expect(styleOf('inside')).toEqual({});
  });

  it('adds the words of mapPropsToStyleNames, with included sub-rules', () => {
    render(
      <StyleProvider style={styleObject}>
        <DrawerItem id="selected" selected />
        <DrawerItem id="plain" />
      </StyleProvider>,
    );
    // The blue from '.selected' and the size 15 from the item's own rule end up in one text part:
    // nested parts are merged, not replaced.
    expect(styleOf('selected')).toEqual({ text: { color: 'blue', fontSize: 15 } });
    expect(styleOf('plain')).toEqual({ text: { fontSize: 15 } });
  });

  it('gives the default style and the caller style when no style object is provided', () => {
    const Spinner = connectStyle('brelvik.ui.Spinner', { size: 'small' })(Probe);
    // Without a StyleProvider the context gives its default, the empty theme, so only the default
    // style and the caller's red are merged.
    render(<Spinner id="spinner" style={{ color: 'red' }} />);
    expect(styleOf('spinner')).toEqual({ size: 'small', color: 'red' });
  });

  it('keeps the resolved style for the same style object and resolves again for another', () => {
    const seen: Array<object | undefined> = [];
    const tree = (style: StyleObject) => (
      <StyleProvider style={style}>
        <Button id="button" onStyle={(resolved) => seen.push(resolved)} />
      </StyleProvider>
    );
    const { rerender } = render(tree(styleObject));
    rerender(tree(styleObject));
    // themeFor keeps one theme per style object, so the first two renders share a theme, while
    // this new object gets another.
    rerender(tree({ 'brelvik.ui.Button': { margin: 1 } }));
    // Three entries show that the second render did run the probe, so the identical object comes
    // from a kept resolution and not from a skipped render.
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).toEqual({ margin: 1 });
  });

  it('keeps the resolved styles of a component and its children while the caller style stays the same object', () => {
    const tileStyles: Array<object | undefined> = [];
    const buttonStyles: Array<object | undefined> = [];
    // Made outside tree, so the first two renders pass the same object; the third passes a new
    // one.
    const callerStyle = { padding: 2 };
    const tree = (style: object) => (
      <StyleProvider style={styleObject}>
        <Tile id="tile" style={style} onStyle={(resolved) => tileStyles.push(resolved)}>
          <Button id="button" onStyle={(resolved) => buttonStyles.push(resolved)} />
        </Tile>
      </StyleProvider>
    );
    const { rerender } = render(tree(callerStyle));
    rerender(tree(callerStyle));
    rerender(tree({ padding: 3 }));
    expect(tileStyles).toHaveLength(3);
    expect(tileStyles[1]).toBe(tileStyles[0]);
    expect(buttonStyles[1]).toBe(buttonStyles[0]);
    expect(tileStyles[2]).toEqual({ padding: 3 });
    // The new padding concerns the tile alone: its rule for buttons still gives 4.
    expect(buttonStyles[2]).toEqual({ margin: 4 });
  });

  // Bound to the view, the inner binding takes the tile's rules for views: their button rule wins over the tile's own.
  it.each<[string, ComponentType<ProbeProps>, number]>([
    ['a function component with state', (props) => <Probe {...props} id={useState(props.id)[0]} />, 4],
    ['a memo component', memo(Probe), 4],
    ['a forward-ref component', forwardRef<unknown, ProbeProps>((props, _ref) => <Probe {...props} />), 4],
    ['a component bound to another style name', connectStyle('brelvik.ui.View')(Probe), 99],
  ])('hands the style and the descendant rules through %s, drawn again too', (_, Wrapped, buttonMargin) => {
    // The plain function component is called within the binding's own render, so its useState runs
    // as a hook of the binding; the other three are drawn as elements. In the double binding, the
    // padding resolved by the outer one reaches the inner one as its caller style.
    const Bound = connectStyle('brelvik.ui.Tile')(Wrapped);
    const tree = (
      <StyleProvider style={styleObject}>
        <Bound id="outer" style={{ padding: 1 }}>
          <Button id="inside" />
        </Bound>
      </StyleProvider>
    );
    const { rerender } = render(tree);
    rerender(tree);
    expect(styleOf('outer')).toEqual({ padding: 1 });
    expect(styleOf('inside')).toEqual({ margin: buttonMargin });
  });

  it('keeps the statics of the wrapped component and hands it the ref', () => {
    class Measured extends Component<{ style?: object }> {
      static size = () => 42;
      render() {
        return null;
      }
    }
    const Bound = connectStyle('brelvik.ui.Measured')(Measured);
    const ref = createRef<Measured>();
    // A class is drawn as an element, never called as a function, so the ref ends up holding its
    // instance.
    render(<Bound ref={ref} />);
    expect(Bound.size()).toBe(42);
    expect(ref.current).toBeInstanceOf(Measured);
  });
});

describe('connectStyle and style sheets', () => {
  const Box = connectStyle('brelvik.ui.Box')(NativeView);
  // shadowOffset holds an object yet must count as a plain property: taken for a nested part, it
  // would keep the whole style out of the style sheet.
  const boxTheme: StyleObject = {
    'brelvik.ui.Box': { width: 12, '.wide': { width: 40 }, shadowOffset: { width: 1, height: 2 } },
  };

  it('draws a style of plain properties from the style sheet, not inline', () => {
    render(
      <StyleProvider style={boxTheme}>
        <Box testID="box" styleName="wide" />
      </StyleProvider>,
    );
    const box = screen.getByTestId('box');
    // No style attribute means that nothing was drawn inline; the computed 40px then shows that
    // '.wide' won over the base width of 12.
    expect(box.getAttribute('style')).toBeNull();
    expect(getComputedStyle(box).width).toBe('40px');
  });

  it.each<[string, object]>([
    ['a part', { width: 3, image: { height: 4 } }],
    ['a function', { width: 3, heroAnimation: () => ({}) }],
  ])('hands a style holding %s over as it is, unregistered', (_, rule) => {
    // Collected as objects, because JSON would drop the function and could not show whether the
    // object is frozen.
    const seen: object[] = [];
    const Bound = connectStyle('brelvik.ui.Probe')((props: { style: object }) => {
      seen.push(props.style);
      return null;
    });
    render(
      <StyleProvider style={{ 'brelvik.ui.Probe': rule }}>
        <Bound />
      </StyleProvider>,
    );
    expect(seen[0]).toEqual(rule);
    // An unfrozen object is taken as the sign that the style was not registered.
    expect(Object.isFrozen(seen[0])).toBe(false);
  });

  it.each<[string, object, object, boolean]>([
    ['the same entries', { width: 5, color: 'red' }, { width: 5, color: 'red' }, true],
    ['an entry left undefined beside the same others', { width: 5, height: undefined }, { width: 5 }, false],
    ['minus zero where the other has zero', { width: -0 }, { width: 0 }, false],
  ])('gives two themes whose rules hold %s one registered style object: %s', (_, first, second, shared) => {
    const seen: object[] = [];
    const Bound = connectStyle('brelvik.ui.Shared')((props: { style: object }) => {
      seen.push(props.style);
      return null;
    });
    // Two style objects make two themes, so one shared result can only come from comparing the
    // entries, not from a resolution kept for a theme.
    render(
      <>
        <StyleProvider style={{ 'brelvik.ui.Shared': first }}>
          <Bound />
        </StyleProvider>
        <StyleProvider style={{ 'brelvik.ui.Shared': second }}>
          <Bound />
        </StyleProvider>
      </>,
    );
    expect(seen).toEqual([first, second]);
    // toEqual treats an undefined entry like a missing one, so for the height row only this
    // identity check tells the two styles apart.
    expect(seen[0] === seen[1]).toBe(shared);
  });

  it('registers caller styles made anew on every render only up to a limit, then draws them inline', () => {
    // Widths no other test draws: a style of entries registered before does not count.
    const draw = (width: number) => <Box testID="box" style={{ width: width + 2000 }} />;
    const { rerender } = render(draw(0));
    // Starts at 1 because width 0 is already drawn: together they use up the limit exactly, and
    // the next new width is the first drawn inline.
    for (let width = 1; width < REGISTERED_CALLER_STYLES; width++) rerender(draw(width));
    expect(screen.getByTestId('box').getAttribute('style')).toBeNull();
    rerender(draw(REGISTERED_CALLER_STYLES));
    expect(screen.getByTestId('box').style.width).toBe(`${REGISTERED_CALLER_STYLES + 2000}px`);
  });

  it('counts toward that limit only caller styles of entries not registered before', () => {
    // A binding of its own: the limit is counted per binding.
    const Counted = connectStyle('brelvik.ui.Box')(NativeView);
    // Gives widths 1001 and 1002, below the 2000 where the test above starts, so both are new
    // entries here.
    const draw = (width: number) => <Counted testID="box" style={{ width: width + 1000 }} />;
    const { rerender } = render(draw(1));
    // The same entries in a new object at every render, as an inline style gives them.
    for (let round = 0; round < REGISTERED_CALLER_STYLES * 2; round++) rerender(draw(1));
    // Only the second new style despite all the renders before it, so it is still registered; had
    // every object counted, it would be drawn inline.
    rerender(draw(2));
    expect(screen.getByTestId('box').getAttribute('style')).toBeNull();
  });

  it('draws the inner component of an idle pass-through directly, without its own properties', () => {
    const drawn: string[] = [];
    const Inner = (props: { style?: object; mode?: string }) => {
      // The keys are sorted so that the order in which the props were copied does not matter.
      drawn.push(`inner:${Object.keys(props).sort().join(',')}`);
      return null;
    };
    const Wrapper = (props: { mode?: string; style?: object }) => {
      drawn.push('wrapper');
      return <Inner {...props} />;
    };
    // Has to come before connectStyle, which reads the chain of pass-throughs once, when it binds.
    markPassThrough(Wrapper, { inner: Inner, isIdle: (props) => !props.mode, ownProps: ['mode'] });
    const Bound = connectStyle('brelvik.ui.Wrapped')(Wrapper);
    const { rerender } = render(<Bound />);
    rerender(<Bound mode="busy" />);
    // Without mode the wrapper is idle and Inner is drawn alone; style is there because the
    // binding sets it even when nobody gave one. With mode the wrapper runs and spreads all its
    // props, so Inner sees mode too.
    expect(drawn).toEqual(['inner:style', 'wrapper', 'inner:mode,style']);
  });
});
