/*
 * Renders a small screen wrapped by withAppContext and inspects the resulting elements. The cases
 * go from a bare frame, through one styled by a theme, to one whose context supplies a header and
 * a footer.
 */
import { CoreAppContext, createApp, type ExtensionTable } from '@brelvik/core';
import { StyleProvider } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { createContext } from 'react';
import { Text } from 'react-native';
import { withAppContext } from './withAppContext';

function Screen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const Framed = withAppContext(Screen);

describe('withAppContext', () => {
  it('draws exactly the screen, with its properties, inside one view when the context is empty', () => {
    const { container } = render(<Framed title="Events" />);
    expect(screen.getByText('Events')).toBeTruthy();
    // The first count is the frame's view, the second the screen's text: a header or footer
    // missing from the context becomes null and adds no element.
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild?.childElementCount).toBe(1);
  });

  it('makes its view a flexible one of the theme', () => {
    const theme = { 'brelvik.ui.View': { '.flexible': { flexGrow: 1 } } };
    render(
      <StyleProvider style={theme}>
        <Framed title="Events" />
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByText('Events').parentElement!).flexGrow).toBe('1');
  });

  it("draws the context's content header above the screen and its footer below", () => {
    const context = createContext<Record<string, unknown>>({
      renderContentHeader: <Text>Header</Text>,
      renderContentFooter: <Text>Footer</Text>,
    });
    // The header and footer are the context's default value, as the test mounts no provider for
    // it.
    const extensions: ExtensionTable = { 'brelvik.ads': { context } };
    const { container } = render(
      <CoreAppContext value={createApp(extensions, {})}>
        <Framed title="Events" />
      </CoreAppContext>,
    );
    expect(container.textContent).toBe('HeaderEventsFooter');
  });
});
