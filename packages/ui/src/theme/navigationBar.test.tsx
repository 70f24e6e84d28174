/*
 * Checks the navigation bar's rule in two ways. Some cases build a theme for a made-up device and
 * read the rule's parts, or run its animation functions by hand against a scroll driver. The
 * others render a bar's button beside a loose one and compare the colours they are drawn in. Both
 * ways start from one record of variables, so expected colours can be traced back to it or to the
 * theme's defaults.
 */
import { ScrollDriver, type AnimationFunction } from '@brelvik/animation';
import { StyleProvider } from '@brelvik/theme';
import { render, screen, waitFor } from '@testing-library/react';
import { Button } from '../Button';
import { createDevice } from '../Device';
import { Icon } from '../Icon';
import { NavigationBar } from '../NavigationBar';
import { getTheme } from './getTheme';

/**
 * The intersection lets a test read two levels deep, as in `rule.container.height`, without a cast
 * at each level.
 */
type Rule = Record<string, Record<string, unknown>> & Record<string, unknown>;

const DEVICES = {
  other: { os: 'ios', width: 375, height: 667 },
  iPhoneX: { os: 'ios', width: 375, height: 812 },
  iPhoneXR: { os: 'ios', width: 414, height: 896 },
} as const;

/**
 * Returns the bar's rule as the theme holds it, with nothing rendered. The notch answer is false
 * for every kind, so the insets expected below follow from the window size.
 */
const navigationBar = (variables: Record<string, unknown> = {}, kind: keyof typeof DEVICES = 'other'): Rule => {
  const { os, width, height } = DEVICES[kind];
  const device = createDevice({ os, isPad: false, isTV: false, width, height, hasNotch: () => false });
  return getTheme(variables, { device, windowWidth: width, windowHeight: height })['brelvik.ui.NavigationBar'] as Rule;
};

/**
 * Names no bar background, which is what lets the status bar colour show through as the fallback.
 * The text's #fafafa differs from the icons' #ffffff, so a mix-up of the two would show.
 */
const record = {
  statusBarColor: '#1d3557',
  navBarIconsColor: '#ffffff',
  navBarText: { fontFamily: 'Rubik', fontWeight: '500', fontStyle: 'normal', fontSize: 15, color: '#fafafa' },
  featuredColor: '#2f80ed',
  lineColor: '#e0e0e0',
};

/** The current value of an animated style entry. */
const valueOf = (value: unknown) => (value as { __getValue(): unknown }).__getValue();

/**
 * The rule keeps each animation under its name plus a suffix: `solidify` is read from
 * `solidifyAnimation`.
 */
const animationOf = (rule: Rule, name: string) => rule[`${name}Animation`] as unknown as AnimationFunction;

/** The colour an icon is painted in, as the browser writes colours, once its drawing has loaded. */
async function paintOf(label: string): Promise<string> {
  // Throwing makes `waitFor` try again, so the colour is read only once the icon's path is in the
  // document.
  const path = await waitFor(() => {
    const drawn = screen.getByLabelText(label).querySelector('path');
    if (!drawn) throw new Error(`The icon ${label} is not drawn yet`);
    return drawn;
  });
  // Setting the fill on a spare element turns #ffffff into rgb(255, 255, 255), the form the tests
  // compare. A path without a fill gives an empty string.
  const probe = document.createElement('div');
  probe.style.color = path.getAttribute('fill') ?? '';
  return probe.style.color;
}

describe('the navigation bar rule', () => {
  it('continues the status bar unless the record names a bar colour', () => {
    expect(navigationBar(record).container).toMatchObject({ backgroundColor: '#1d3557', borderBottomColor: '#e0e0e0', borderBottomWidth: 1 });
    expect(navigationBar({ ...record, navBarBackground: '#ffffff' }).container.backgroundColor).toBe('#ffffff');
  });

  it('gives the header presets their solid, clear, border-less and featured parts', () => {
    const rule = navigationBar(record);
    expect(rule.title).toMatchObject({ color: '#fafafa', fontSize: 15 });
    expect(rule.icon).toEqual({ color: '#ffffff' });
    expect(rule['.clear']).toEqual({ container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' } });
    expect(rule['.no-border']).toEqual({ container: { borderBottomWidth: 0 } });
    expect(rule['.featured']).toMatchObject({
      container: { backgroundColor: '#2f80ed', borderBottomColor: '#2f80ed' },
      title: { color: '#ffffff' },
      icon: { color: '#ffffff' },
    });
  });

  it.each([
    [{ statusBarStyle: { dropdownValue: 'dark' } }, { dropdownValue: 'dark' }],
    [{ statusBarStyle: 'light-content' }, 'light-content'],
  ])('hands the status bar setting on unchanged', (variables, statusBarStyle) => {
    expect(navigationBar({ ...record, ...variables }).statusBar).toEqual({ backgroundColor: '#1d3557', statusBarStyle });
  });

  // The height is 64 plus the inset, and the inset returns as padding so that the content stays
  // below it: 64 + 30 is 94 and 64 + 34 is 98.
  it.each([
    ['other', 64, 0],
    ['iPhoneX', 94, 30],
    ['iPhoneXR', 98, 34],
  ] as const)('spans the top inset on %s: %s high', (kind, height, paddingTop) => {
    const rule = navigationBar(record, kind);
    expect(rule.container.height).toBe(height);
    expect(rule.componentsContainer.paddingTop).toBe(paddingTop);
  });

  it('solidifies from transparent at the top to the solid bar once scrolled', () => {
    const rule = navigationBar(record);
    const driver = new ScrollDriver();
    // The animation is given the whole rule as its style, and its end colours are the rule's own.
    // Only the alpha changes: #1d3557 is 29, 53, 87 at both ends, from 0 at the top to 1 at an
    // offset of 400.
    const { container, title } = animationOf(rule, 'solidify')(driver, { style: rule }) as Rule;
    expect([valueOf(container.backgroundColor), valueOf(title.color)]).toEqual(['rgba(29, 53, 87, 0)', 'rgba(250, 250, 250, 0)']);
    driver.value.setValue(400);
    expect([valueOf(container.backgroundColor), valueOf(title.color)]).toEqual(['rgba(29, 53, 87, 1)', 'rgba(250, 250, 250, 1)']);
  });

  it('fades the background in with the scroll', () => {
    const driver = new ScrollDriver();
    // Unlike the solidifying animation, this one is run with an empty style, so the fade cannot
    // depend on the rule's colours.
    const { container } = animationOf(navigationBar(record), 'fade')(driver, { style: {} }) as Rule;
    driver.value.setValue(150);
    expect(valueOf(container.opacity)).toBe(0.5);
  });

  it("colours the icons of the bar's clear buttons with the bar's icon colour", async () => {
    render(
      <StyleProvider style={getTheme(record)}>
        <NavigationBar
          leftComponent={
            <Button styleName="clear">
              <Icon name="back" />
            </Button>
          }
        />
        <Button styleName="clear">
          <Icon name="close" />
        </Button>
      </StyleProvider>,
    );
    // Both buttons carry the same word under one provider, so the difference comes from the bar
    // around the first. The loose one keeps the default title colour, since the record names none.
    expect(await paintOf('back')).toBe('rgb(255, 255, 255)');
    expect(await paintOf('close')).toBe('rgb(34, 34, 34)');
  });

  it.each([
    ['with no words', '', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
    ['with the word "clear"', 'clear', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
    // A word that gives a fill also gives the content a colour that reads on it.
    ['with the word "secondary"', 'secondary', 'rgb(255, 255, 255)', 'rgb(34, 34, 34)'],
  ])("draws a bar's icon button %s without a fill unless a word gives one", async (_, styleName, fill, iconColor) => {
    render(
      <StyleProvider style={getTheme(record)}>
        <NavigationBar
          leftComponent={
            <Button testID="bar-button" styleName={styleName}>
              <Icon name="sidebar" />
            </Button>
          }
        />
        <Button testID="plain-button">
          <Icon name="cart" />
        </Button>
      </StyleProvider>,
    );
    // The word's white fill has to win over the bar's clear one, and the icon has to turn dark
    // with it, since the bar's own white icon would vanish on white.
    expect(getComputedStyle(screen.getByTestId('bar-button')).backgroundColor).toBe(fill);
    expect(await paintOf('sidebar')).toBe(iconColor);
    // Outside a bar the same button keeps the primary fill.
    expect(getComputedStyle(screen.getByTestId('plain-button')).backgroundColor).toBe('rgb(45, 107, 208)');
  });
});
