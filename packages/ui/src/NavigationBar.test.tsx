/*
 * Renders the bar with Testing Library and checks its layout, its theming and when the share
 * button appears. The share adapter is replaced by a mock that forwards to a double held in
 * `share`, and a fresh double before each test keeps one test's shares out of the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleProvider } from '@brelvik/theme';
import { Text } from 'react-native';
import { createShareDouble } from '@adapters/share/testing';

type ShareDouble = ReturnType<typeof createShareDouble>;
/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory uses is hoisted too; the
 * double itself comes later, from `beforeEach`.
 */
const share = vi.hoisted(() => ({ double: undefined as undefined | ShareDouble }));
vi.mock('@adapters/share', () => ({ Share: { share: (content: object) => share.double?.share(content) } }));

const { NavigationBar } = await import('./NavigationBar');

describe('NavigationBar', () => {
  beforeEach(() => {
    share.double = createShareDouble();
  });

  it('draws the left and right components around the title, styled by the theme', () => {
    render(
      <StyleProvider style={{ 'brelvik.ui.NavigationBar': { title: { color: 'rgb(9, 9, 9)' }, '.clear': { container: { backgroundColor: 'rgb(1, 1, 1)' } } } }}>
        <NavigationBar styleName="clear" title="News" leftComponent={<Text>Back</Text>} rightComponent={<Text>Edit</Text>} />
      </StyleProvider>,
    );
    // The joined text also proves the order: left, centre, right.
    expect(screen.getByRole('heading').textContent).toBe('BackNewsEdit');
    expect(getComputedStyle(screen.getByText('News')).color).toBe('rgb(9, 9, 9)');
    expect(getComputedStyle(screen.getByRole('heading')).backgroundColor).toBe('rgb(1, 1, 1)');
  });

  it('draws the centre component in place of the title', () => {
    render(<NavigationBar title="News" centerComponent={<Text>Logo</Text>} />);
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.getByText('Logo')).toBeTruthy();
  });

  it('shares the share record from its share button', () => {
    render(<NavigationBar title="News" share={{ title: 'Story', link: 'https://example.com/story', text: 'Read this' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    // The bar renames the fields on the way: `link` arrives as `url` and `text` as `message`.
    expect(share.double?.shared).toEqual([{ title: 'Story', url: 'https://example.com/story', message: 'Read this' }]);
  });

  it('has no share button without anything to share', () => {
    // A title alone does not count as something to share; it takes a link or a text.
    render(<NavigationBar title="News" share={{ title: 'Story' }} />);
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
  });
});
