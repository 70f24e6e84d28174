/*
 * Builds themes and checks the styles that components end up with, often through a probe that
 * records what it is given under a style provider. The cases go from variant words on one
 * component, through rules that depend on the parents around it, to how variables merge with the
 * defaults and how scrolling moves a header. The window-size and scrolling cases build their theme
 * for a made-up phone, so their numbers stay fixed.
 */
import { ScrollDriver } from '@brelvik/animation';
import { connectStyle, INCLUDE, StyleProvider, type StyleObject } from '@brelvik/theme';
import { act, render, screen } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ReactNode } from 'react';
import { Button } from '../Button';
import { createDevice } from '../Device';
import { FormGroup } from '../FormGroup';
import { Image, ImageBackground } from '../Image';
import { Row } from '../Row';
import { Text, Title } from '../Text';
import { Tile } from '../Tile';
import { View } from '../View';
import { getTheme } from './getTheme';
import { defaultThemeVariables } from './variables';

type Resolved = Record<string, unknown>;

/** The resolved style that a component bound to `styleName`, given `words`, receives under `theme`. */
function resolvedStyle(theme: StyleObject, styleName: string, words: string, wrap = (probe: ReactNode) => probe): Resolved {
  let received: Resolved = {};
  // The probe draws nothing and only keeps the style it is handed. It renders before `render`
  // returns, so `received` is filled by the time it is handed back; a wrapper that left the probe
  // out would give an empty object.
  const Probe = connectStyle(styleName)(({ style }: { style: Resolved }) => {
    received = style;
    return null;
  });
  // The wrapper sits inside the provider, so rules that parents hold for their children reach the
  // probe too.
  render(<StyleProvider style={theme}>{wrap(<Probe styleName={words} />)}</StyleProvider>);
  return received;
}

/**
 * `hasNotch` answers false for every size, so the notch padding expected below for 414 x 896 comes
 * from the size and not from this answer.
 */
const phone = (width: number, height: number) => ({
  device: createDevice({ os: 'ios', isPad: false, isTV: false, width, height, hasNotch: () => false }),
  windowWidth: width,
  windowHeight: height,
});

describe('getTheme', () => {
  // Built without an environment, so it takes the device and window the tests run on. Cases share
  // it; the one that needs an extra rule spreads it into a new object.
  const theme = getTheme(defaultThemeVariables);

  // The direction decides which axis a word acts on: `v-start` sets `alignItems` in a horizontal
  // view, while `v-center` sets `justifyContent` in a vertical one.
  it.each([
    ['brelvik.ui.View', 'horizontal h-center', { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }],
    ['brelvik.ui.View', 'horizontal v-start space-between', { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' }],
    ['brelvik.ui.View', 'vertical h-center v-center', { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }],
    ['brelvik.ui.View', 'fill-parent', { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }],
    ['brelvik.ui.View', 'md-gutter-top lg-gutter-horizontal', { paddingTop: 15, paddingHorizontal: 30 }],
    ['brelvik.ui.View', 'xl-gutter', { padding: 45 }],
    ['brelvik.ui.Text', 'h-center sm-gutter-bottom', { textAlign: 'center', marginBottom: 5 }],
    ['brelvik.ui.Caption', 'line-through', { textDecorationLine: 'line-through', color: '#666666' }],
    // Nothing drawn around the content, yet a 44 x 44 press area: padding that the margins take back.
    [
      'brelvik.ui.Button',
      'clear tight',
      { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 5, paddingVertical: 10, marginHorizontal: -5, marginVertical: -10, minWidth: 44, minHeight: 44 },
    ],
    ['brelvik.ui.Button', 'secondary', { backgroundColor: '#ffffff', borderColor: '#e5e5e5' }],
    ['brelvik.ui.Image', 'small-avatar', { width: 25, height: 25, borderRadius: 12.5 }],
    ['brelvik.ui.Divider', 'line', { height: 1, backgroundColor: '#e5e5e5', paddingTop: 0 }],
  ])('%s with the words "%s"', (styleName, words, expected) => {
    // Only the listed keys are compared, so a resolved style may carry others.
    expect(resolvedStyle(theme, styleName, words)).toMatchObject(expected);
  });

  const onImage = (probe: ReactNode) => <ImageBackground styleName="featured" source={{ uri: 'https://cdn.example/a.png' }}>{probe}</ImageBackground>;
  // Wrappers nest from the outside in: the image holds the tile and the tile holds the probe, so
  // rules of both can apply.
  const inTileOnImage = (probe: ReactNode) => onImage(<Tile>{probe}</Tile>);
  const inRow = (probe: ReactNode) => <Row>{probe}</Row>;
  const inViewInRow = (probe: ReactNode) => inRow(<View styleName="horizontal space-between">{probe}</View>);
  const inButtonInRow = (probe: ReactNode) => inRow(<Button>{probe}</Button>);
  const inFormGroup = (probe: ReactNode) => <FormGroup styleName="stretch">{probe}</FormGroup>;

  // Each case gives a name, the probe's component and words, the parents around it and the keys
  // expected. The overlaid tile shows which rule wins: its own word's 0.2 dimming holds against
  // the 0.5 that the image gives a plain tile. A text directly in a row stretches, while one
  // inside a nested view or button does not.
  it.each<[string, string, string, (probe: ReactNode) => ReactNode, Resolved]>([
    ['a tile on its own is paper', 'brelvik.ui.Tile', '', (probe) => probe, { backgroundColor: '#ffffff' }],
    ['a tile on an image dims it under its light content and centres that', 'brelvik.ui.Tile', '', onImage, { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' }],
    ['an overlaid tile on an image keeps its overlay', 'brelvik.ui.Tile', 'overlay', onImage, { backgroundColor: 'rgba(0, 0, 0, 0.2)' }],
    ['a title in a tile on an image is light and centred', 'brelvik.ui.Title', '', inTileOnImage, { color: '#ffffff', textAlign: 'center' }],
    ['a clear button on an image draws its icon light', 'brelvik.ui.Icon', '', (probe) => onImage(<Button styleName="tight clear">{probe}</Button>), { color: '#ffffff' }],
    ['a text in a row takes the width the row leaves', 'brelvik.ui.Subtitle', '', inRow, { flex: 1 }],
    ['a text in a view in a row keeps its size and only shrinks', 'brelvik.ui.Caption', '', inViewInRow, { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
    ["a button's label in a row keeps its size", 'brelvik.ui.Text', '', inButtonInRow, { flexGrow: 0, flexShrink: 0 }],
    ["a row's icon button has no fill", 'brelvik.ui.Button', 'right-icon', inRow, { backgroundColor: 'transparent', borderWidth: 0 }],
    ["a form group's label lines up with the text in its field", 'brelvik.ui.Caption', '', inFormGroup, { marginHorizontal: 15, marginBottom: 5 }],
  ])('%s', (_, styleName, words, wrap, expected) => {
    expect(resolvedStyle(theme, styleName, words, wrap)).toMatchObject(expected);
  });

  it('gives the same sub-rules whatever the order of the words and the blanks between them', () => {
    // Compares whole styles, so a key added or lost by either spelling of the words fails the
    // test.
    expect(resolvedStyle(theme, 'brelvik.ui.Button', '  tight   clear ')).toEqual(resolvedStyle(theme, 'brelvik.ui.Button', 'clear tight'));
  });

  it.each([
    ['bottomCenter', { justifyContent: 'flex-end', alignItems: 'center' }],
    ['topLeft', { justifyContent: 'flex-start', alignItems: 'flex-start' }],
    ['middleRight', { justifyContent: 'center', alignItems: 'flex-end' }],
    ['bottom', { justifyContent: 'flex-end' }],
  ])('places a page that includes the alignment words by "%s"', (words, expected) => {
    // The added rule holds nothing but the included fragment, so the exact comparison sees the
    // alignment keys alone; `bottom` sets one axis and leaves the other out.
    const withPage = { ...theme, 'test.Page': { [INCLUDE]: ['alignmentVariants'] } };
    expect(resolvedStyle(withPage, 'test.Page', words)).toEqual(expected);
  });

  it.each([
    [375, 667, 375, 280, 0],
    [414, 896, 414, 309.12, 34],
  ])('sizes large images to a window %s wide and lifts the screen under a notch', (width, height, imageWidth, imageHeight, notch) => {
    // Reads the rules straight from the built object without rendering. The large height of 280
    // scales with the width: 280 × 414 / 375 is 309.12.
    const built = getTheme(defaultThemeVariables, phone(width, height)) as Record<string, Record<string, Record<string, unknown>>>;
    expect(built['brelvik.ui.Image']['.large-square']).toEqual({ width: imageWidth, height: imageWidth });
    expect(built['brelvik.ui.Image']['.large'].height).toBeCloseTo(imageHeight, 6);
    expect(built['brelvik.ui.Screen']['.with-notch-padding']).toEqual({ paddingTop: notch });
  });

  it('fills in the defaults for variables that a record leaves out', () => {
    // The record changes only the medium gutter. The colour and font size come from the defaults,
    // and 20 × 1.5 gives the line height of 30.
    const title = resolvedStyle(getTheme({ mediumGutter: 12 }), 'brelvik.ui.Title', 'md-gutter-left');
    expect(title).toMatchObject({ marginLeft: 12, color: '#222222', fontSize: 20, lineHeight: 30 });
  });

  it('leaves a style key unset when a record replaces a font without it', () => {
    // The merge is shallow: `text` takes the place of the whole default font, so the size and
    // family it does not name come out undefined.
    const text = resolvedStyle(getTheme({ text: { color: '#123456' } }), 'brelvik.ui.Text', '');
    expect(text.color).toBe('#123456');
    expect(text.fontSize).toBeUndefined();
    expect(text.fontFamily).toBeUndefined();
  });

  it('draws toolkit components in the themed colours', () => {
    render(
      <StyleProvider style={getTheme(defaultThemeVariables)}>
        <Title>Headline</Title>
        <Button testID="primary">
          <Text>Check in</Text>
        </Button>
        <Button testID="secondary" styleName="secondary">
          <Text>Later</Text>
        </Button>
      </StyleProvider>,
    );
    // Computed styles spell colours as rgb, so #222222 reads back as 34, 34, 34. The secondary
    // button's label shares it because that variant takes the colour of titles.
    expect(getComputedStyle(screen.getByText('Headline')).color).toBe('rgb(34, 34, 34)');
    expect(getComputedStyle(screen.getByTestId('primary')).backgroundColor).toBe('rgb(45, 107, 208)');
    expect(getComputedStyle(screen.getByText('Check in')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('Later')).color).toBe('rgb(34, 34, 34)');
  });

  // The numbers fit an image height of 200: it moves by half the offset, so 75 gives 37.5, and it
  // stops at 100 once the offset passes 200. Pulled down by 200, it doubles in scale. The title
  // fades over 150, so 75 leaves 0.5 and 400 is clamped to 0.
  it.each([
    [0, 'translateY(0px) scale(1)', '1'],
    [75, 'translateY(37.5px) scale(1)', '0.5'],
    [400, 'translateY(100px) scale(1)', '0'],
    [-200, 'translateY(-100px) scale(2)', '1'],
  ])('moves a "hero" header image and fades its title at a scroll offset of %s', (offset, transform, opacity) => {
    // One driver feeds both the image and the title, so a single scroll event moves them together.
    const driver = new ScrollDriver();
    render(
      <StyleProvider style={getTheme(defaultThemeVariables, phone(375, 667))}>
        <Image testID="image" styleName="large-banner" animationName="hero" driver={driver} source={{ uri: 'https://cdn.example/a.png' }} />
        <Title animationName="hero" driver={driver}>
          Headline
        </Title>
      </StyleProvider>,
    );
    // Sent after the render, so the mounted components have to follow the new value; `act` applies
    // the updates before the checks.
    act(() => driver.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>));
    expect(screen.getByTestId('image').style.transform).toBe(transform);
    expect(screen.getByText('Headline').style.opacity).toBe(opacity);
  });
});
