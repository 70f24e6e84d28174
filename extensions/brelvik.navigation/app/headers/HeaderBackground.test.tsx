/*
 * Checks which image the header background draws and when it draws none. The device module is
 * replaced by a test device whose notch the cases switch, since the component asks for it on each
 * render.
 */
import type { createTestDeviceInfo } from '@adapters/device-info/testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeaderBackground } from './HeaderBackground';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory writes to has to be created by
 * vi.hoisted; it is filled when the mocked module loads.
 */
const device = vi.hoisted(() => ({ current: undefined as undefined | ReturnType<typeof createTestDeviceInfo> }));
vi.mock('@adapters/device-info', async () => {
  const { createTestDeviceInfo: create } = await import('@adapters/device-info/testing');
  device.current = create();
  return { deviceInfo: device.current };
});

const images = { backgroundImage: 'https://cdn.example.com/bar.png', withNotchBackgroundImage: 'https://cdn.example.com/notch.png' };

const imageUrl = () => {
  const image = screen.getByTestId('header-background-image');
  // Without an img element the whole inner markup is returned, so the cases look for a file name
  // inside the result.
  return image.querySelector('img')?.getAttribute('src') ?? image.innerHTML;
};

describe('HeaderBackground', () => {
  it('draws nothing without a style and without an image', () => {
    const { container } = render(<HeaderBackground settings={{}} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [true, 'notch.png'],
    [false, 'bar.png'],
  ])('on a device with a notch %s shows %s', (hasNotch, file) => {
    device.current?.setHasNotch(hasNotch);
    render(<HeaderBackground settings={images} />);
    expect(imageUrl()).toContain(file);
  });

  it('keeps the image for the first screen unless told to show it always', () => {
    // The device is shared by all cases, so the notch is set again; with one, the image would be
    // notch.png.
    device.current?.setHasNotch(false);
    const settings = { ...images, backgroundImageEnabledFirstScreen: true };
    const { rerender } = render(<HeaderBackground style={{ backgroundColor: '#fff' }} settings={settings} />);
    expect(screen.queryByTestId('header-background-image')).toBeNull();
    expect(screen.getByTestId('header-background')).toBeTruthy();
    rerender(<HeaderBackground style={{ backgroundColor: '#fff' }} settings={settings} alwaysShow />);
    expect(imageUrl()).toContain('bar.png');
  });
});
