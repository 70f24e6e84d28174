import type { App } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { getTheme } from 'brelvik.meridel-theme';
import { View } from 'react-native';
import { appWillMount, renderProvider } from './index';

type BarProps = { style: { container?: object } };

const NavigationBar = connectStyle('brelvik.ui.NavigationBar')(({ style }: BarProps) => (
  <View testID="bar" style={style.container} />
));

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
    appWillMount(appWithStyle(getTheme({ navBarBackground: '#1d3557' })));
    render(renderProvider(<NavigationBar />));
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe('rgb(29, 53, 87)');
  });

  it('draws unstyled until a style is set', () => {
    appWillMount(appWithStyle(undefined));
    render(renderProvider(<NavigationBar />));
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
