import { StyleProvider } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Icon, registerIcons, type IconComponentProps } from './Icon';

function Restore({ name, style }: IconComponentProps) {
  return <Text testID="registered">{`${name}:${String(style.color)}`}</Text>;
}

describe('Icon', () => {
  it('draws an icon of the set in the style colour and size', () => {
    render(
      <StyleProvider style={{ 'brelvik.ui.Icon': { color: 'rgb(1, 2, 3)', '.disclosure': { fontSize: 12 } } }}>
        <Icon name="back" styleName="disclosure" />
      </StyleProvider>,
    );
    const icon = screen.getByLabelText('back');
    expect(icon.style.color).toBe('rgb(1, 2, 3)');
    expect(icon.style.fontSize).toBe('12px');
  });

  it.each([
    ['a list of entries', (icon: typeof Restore) => registerIcons([{ name: 'restore', icon }])],
    ['one entry by itself', (icon: typeof Restore) => registerIcons({ name: 'restore', icon })],
  ])('draws a registered icon given %s, over the set', (_, register) => {
    register(Restore);
    render(<Icon name="restore" style={{ color: 'red' }} />);
    expect(screen.getByTestId('registered').textContent).toBe('restore:red');
  });

  it('draws nothing for an unknown name', () => {
    const { container } = render(<Icon name="no-such-icon" />);
    expect(container.textContent).toBe('');
  });
});
