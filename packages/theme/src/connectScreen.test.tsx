/*
 * Draws a probe through connectScreen, inside a store and a style provider, and compares the props
 * that reach it. Probe prints them as JSON, draw renders the screen, and shown parses the text
 * back, so a prop left undefined is absent from the result.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { connectScreen } from './connectScreen';
import { StyleProvider } from './StyleProvider';

type ProbeProps = { label: string; count?: number; bump?: () => unknown; style?: object; decorated?: boolean };

function Probe({ label, count, bump, style, decorated }: ProbeProps) {
  // JSON leaves functions out, so bump is printed as its typeof, which reads 'undefined' when none
  // was handed over.
  return <Text testID="probe">{JSON.stringify({ label, count, bump: typeof bump, style, decorated })}</Text>;
}

const store = createStore(() => ({ counter: 3 }));
const shown = () => JSON.parse(screen.getByTestId('probe').textContent ?? 'null') as Record<string, unknown>;

function draw(Screen: ComponentType<{ label: string }>) {
  render(
    <Provider store={store}>
      <StyleProvider style={{ 'brelvik.test.Probe': { margin: 2 } }}>
        <Screen label="own" />
      </StyleProvider>
    </Provider>,
  );
  return shown();
}

describe('connectScreen', () => {
  it('hands the component its own props, the store props, the action creators and the theme style', () => {
    const Screen = connectScreen<{ label: string }>('brelvik.test.Probe', (state: { counter: number }) => ({ count: state.counter }), {
      bump: () => ({ type: 'bump' }),
    })(Probe);
    expect(draw(Screen)).toEqual({ label: 'own', count: 3, bump: 'function', style: { margin: 2 } });
  });

  it('uses the default style and wraps the styled component before connecting it', () => {
    const decorate = (Inner: ComponentType<ProbeProps>) => (props: ProbeProps) => <Inner {...props} decorated />;
    // The theme has no rule for this name, so the default padding stands. With null for both maps
    // neither count nor bump arrives; the dispatch that react-redux passes instead is not printed.
    const Screen = connectScreen<{ label: string }>('brelvik.test.Other', null, null, { defaultStyle: { padding: 1 }, decorate })(Probe);
    expect(draw(Screen)).toEqual({ label: 'own', bump: 'undefined', style: { padding: 1 }, decorated: true });
  });
});
