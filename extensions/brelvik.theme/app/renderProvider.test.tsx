/*
 * Checks that `renderProvider` carries an app's style down to a component bound with
 * `connectStyle`. Each test wraps one style in a stub app, puts that app in `CoreAppContext`,
 * renders a bound bar through the provider and reads the bar's computed background. The stubs
 * share no state, so two trees drawn together can be told apart by colour alone.
 */
import { CoreAppContext, type App } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { getTheme } from 'brelvik.meridel-theme';
import { View } from 'react-native';
import { renderProvider } from './index';

type BarProps = { style: { container?: object } };

/**
 * `style.container` is read without a guard, so the binding has to hand over a style object even
 * when the app's `getStyle` returns undefined.
 */
const NavigationBar = connectStyle('brelvik.ui.NavigationBar')(({ style, testID }: BarProps & { testID?: string }) => (
  <View testID={testID ?? 'bar'} style={style.container} />
));

const drawn = (app: App, testID?: string) => (
  <CoreAppContext value={app}>{renderProvider(<NavigationBar testID={testID} />)}</CoreAppContext>
);
const background = (testID = 'bar') => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

function appWithStyle(style: Record<string, unknown> | undefined): App {
  return {
    getStore: () => undefined,
    setStore: () => {},
    getState: () => ({}),
    getExtensions: () => ({}),
    getScreens: () => ({}),
    getThemes: () => ({}),
    setStyle: () => {},
    getStyle: () => style,
    props: {},
  };
}

describe('renderProvider', () => {
  it("draws a bound navigation bar with the theme's background", () => {
    render(drawn(appWithStyle(getTheme({ navBarBackground: '#1d3557' }))));
    expect(background()).toBe('rgb(29, 53, 87)');
  });

  it('draws unstyled until a style is set', () => {
    render(drawn(appWithStyle(undefined)));
    expect(background()).toBe('rgba(0, 0, 0, 0)');
  });

  it('gives each of two apps drawn side by side its own style', () => {
    render(
      <>
        {drawn(appWithStyle(getTheme({ navBarBackground: '#1d3557' })), 'first')}
        {drawn(appWithStyle(getTheme({ navBarBackground: '#e63946' })), 'second')}
      </>,
    );
    // The computed colours are in decimal: #1d3557 reads as 29, 53, 87 and #e63946 as 230, 57, 70.
    expect([background('first'), background('second')]).toEqual(['rgb(29, 53, 87)', 'rgb(230, 57, 70)']);
  });
});
