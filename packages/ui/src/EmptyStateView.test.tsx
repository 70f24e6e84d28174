/*
 * Checks which theme rule reaches the message, when the retry button appears and what it is
 * labelled, and where it sits. Styling is read back as computed style from the rendered document,
 * because the rules apply through nested theme keys and not through props of the inner elements.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { EmptyStateView } from './EmptyStateView';

/**
 * Both rules match the same subtitle once the root carries `wide-subtitle`, so the 180 case also
 * proves that the rule nested under the style name beats the plain 120 one.
 */
const theme = {
  'brelvik.ui.EmptyStateView': {
    'brelvik.ui.View': { 'brelvik.ui.Subtitle': { width: 120 } },
    '.wide-subtitle': { 'brelvik.ui.View': { 'brelvik.ui.Subtitle': { width: 180 } } },
  },
};

describe('EmptyStateView', () => {
  it.each([
    ['', '120px'],
    ['wide-subtitle', '180px'],
  ])('styles its message through its rule (words "%s")', (styleName, width) => {
    render(
      <StyleProvider style={theme}>
        <EmptyStateView styleName={styleName} icon="error" message="Nothing here" />
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByText('Nothing here')).width).toBe(width);
    expect(screen.getByLabelText('error')).toBeTruthy();
  });

  it.each([
    ['the given title', 'RELOAD', 'RELOAD'],
    ['a default title', undefined, 'TRY AGAIN'],
  ])('offers a retry button with %s', (_, retryButtonTitle, shown) => {
    const onRetry = vi.fn();
    render(<EmptyStateView message="Failed" onRetry={onRetry} retryButtonTitle={retryButtonTitle} />);
    // An undefined title falls through the component's `||` to the default, which is why the
    // second row expects `TRY AGAIN`.
    fireEvent.click(screen.getByText(shown));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the retry button as the theme\'s button right below the message, not pinned to the bottom', () => {
    const shipped = {
      'brelvik.ui.Button': { backgroundColor: '#659cec', 'brelvik.ui.Text': { fontSize: 12 }, '.clear': { backgroundColor: 'transparent' } },
      'brelvik.ui.EmptyStateView': { 'brelvik.ui.View': { '.anchor-bottom': { position: 'absolute', bottom: 0 } } },
    };
    render(
      <StyleProvider style={shipped}>
        <EmptyStateView message="Failed" onRetry={() => undefined} />
      </StyleProvider>,
    );
    // The text's parent is the button, and the button's parent is the row checked for positioning
    // below.
    const button = screen.getByText('TRY AGAIN').parentElement as HTMLElement;
    // Computed colours come back in rgb form: 65, 9c and ec in hex are 101, 156 and 236.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(101, 156, 236)');
    expect(getComputedStyle(button.parentElement as HTMLElement).position).not.toBe('absolute');
    expect(screen.getByText('Failed').compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('has no button without onRetry', () => {
    render(<EmptyStateView message="Failed" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
