/*
 * Verifies what an icon name turns into: a path from the part of the set loaded up front, an empty
 * box until the later part arrives, a registered component, or nothing. The registry and the
 * loaded paths are module state shared by all icons, so tests that need a clean start reset the
 * modules and import a fresh copy. Tests that may touch the later part wait for the drawing.
 */
import { StyleProvider } from '@brelvik/theme';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { hasIcon, Icon, type IconComponentProps } from './Icon';
import { FIRST_ICON_PATHS } from './icons';
import { LATER_ICON_PATHS } from './laterIcons';

/**
 * Prints the two props it receives, so one text comparison proves that both the name and the
 * resolved colour arrived.
 */
function Restore({ name, style }: IconComponentProps) {
  return <Text testID="registered">{`${name}:${String(style.color)}`}</Text>;
}

// Every name the app's components give to icons, header buttons and empty states.
const USED_NAMES = [
  'activity', 'add-event', 'add-to-cart', 'add-to-favorites-off', 'add-to-favorites-on', 'address', 'address-full',
  'back', 'books', 'camSwitch', 'camera', 'cart', 'checkbox-off', 'checkbox-on', 'checkbox-rectangle-off',
  'checkbox-rectangle-on', 'clear-text', 'close', 'comment', 'comments', 'deals', 'directions', 'down-arrow', 'edit',
  'error', 'eye', 'eye-crossed', 'facebook-logo', 'gallery', 'gift', 'hang-up', 'laptop', 'left-arrow', 'mic',
  'mic-off', 'more-horizontal', 'pause', 'photo', 'play', 'refresh', 'right-arrow', 'search', 'settings', 'sidebar',
  'take-a-photo', 'tweet', 'video-cam', 'video-cam-off', 'video-chat', 'web', 'download', 'delete', 'upload-image',
  'restore', 'empty-list', 'share',
];

describe('Icon', () => {
  it('draws the path of the set in the style colour, sized by the rule', () => {
    const { container } = render(
      <StyleProvider style={{ 'brelvik.ui.Icon': { color: 'rgb(1, 2, 3)', '.disclosure': { width: 12, height: 12 } } }}>
        <Icon name="search" styleName="disclosure" />
      </StyleProvider>,
    );
    const icon = screen.getByLabelText('search');
    // The explicit width and height of the rule win over the default side of 24.
    expect(icon.style.width).toBe('12px');
    expect(icon.style.height).toBe('12px');
    const path = container.querySelector('svg path');
    expect(path?.getAttribute('d')).toBe(FIRST_ICON_PATHS.search);
    expect(path?.getAttribute('fill')).toBe('rgb(1, 2, 3)');
  });

  it('holds the place of an icon of the rest of the set with an empty box of its size until that part loads', async () => {
    // A fresh module, so that the rest of the set has not loaded yet.
    vi.resetModules();
    const fresh = await import('./Icon');
    const { container } = render(<fresh.Icon name="back" style={{ fontSize: 18, color: 'rgb(1, 2, 3)' }} />);
    const box = screen.getByLabelText('back');
    expect([box.style.width, box.style.height]).toEqual(['18px', '18px']);
    // No await separates the render from this check, so the pending import cannot have filled the
    // box yet.
    expect(container.querySelector('svg')).toBeNull();
    // A name whose path is still loading yields null, not undefined, and so already counts as
    // known.
    expect(fresh.hasIcon('back')).toBe(true);

    // Nothing renders the icon again from here; the finished load itself must notify the waiting
    // icon.
    await waitFor(() => expect(container.querySelector('svg path')?.getAttribute('d')).toBe(LATER_ICON_PATHS.back));
    const drawn = screen.getByLabelText('back');
    expect([drawn.style.width, drawn.style.height]).toEqual(['18px', '18px']);
    expect(container.querySelector('svg path')?.getAttribute('fill')).toBe('rgb(1, 2, 3)');
  });

  it('takes a font size as the side of the drawing', () => {
    render(<Icon name="close" style={{ fontSize: 18 }} />);
    expect(screen.getByLabelText('close').style.width).toBe('18px');
  });

  it.each(USED_NAMES)('draws "%s" as a vector path, never as a character', async (name) => {
    expect(hasIcon(name)).toBe(true);
    const { container } = render(<Icon name={name} />);
    // Waiting covers both parts of the set, as a name may belong to the one that loads later. The
    // pattern demands path data that opens with a move command and a coordinate.
    await waitFor(() => expect(container.querySelector('svg path')?.getAttribute('d')).toMatch(/^M[\d.]/));
    expect(container.textContent).toBe('');
  });

  // A lone entry is wrapped into a list before registering, so both shapes must end in the same
  // result.
  it.each([
    ['a list of entries', [{ name: 'restore', icon: Restore }]],
    ['one entry by itself', { name: 'restore', icon: Restore }],
  ])('draws a registered icon given %s, over the set', async (_, entries) => {
    // A registry of its own, so the drawing of the set's "restore" in other tests stays as it is.
    vi.resetModules();
    const fresh = await import('./Icon');
    fresh.registerIcons(entries);
    render(<fresh.Icon name="restore" style={{ color: 'red' }} />);
    // No wait is needed: a registered component is chosen before the set is consulted, although
    // `restore` is also a name of the set.
    expect(screen.getByTestId('registered').textContent).toBe('restore:red');
  });

  // `toString` exists on every plain object's prototype, so it would pass for an icon if the
  // lookup did not check own properties.
  it.each(['no-such-icon', 'toString'])('draws nothing for the unknown name "%s"', (name) => {
    expect(hasIcon(name)).toBe(false);
    const { container } = render(<Icon name={name} />);
    expect(container.innerHTML).toBe('');
  });
});
