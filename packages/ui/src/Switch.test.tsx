/*
 * Checks that the switch is controlled: a press only reports the opposite value, and the thumb
 * moves once the caller passes that value back. `Controlled` plays such a caller, while the first
 * test keeps `value` fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleProvider } from '@brelvik/theme';
import { useState } from 'react';
import { Switch } from './Switch';

/**
 * These sizes set the thumb's travel: 50 − 20 − 2 × 5 = 20, the `translateX` expected below.
 */
const theme = { 'brelvik.ui.Switch': { container: { width: 50, height: 30 }, thumb: { width: 20, height: 20, margin: 5 } } };

function Controlled({ onChange }: { onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <Switch
      testID="switch"
      value={value}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('Switch', () => {
  it('reports the opposite value and does not change by itself', () => {
    const onValueChange = vi.fn();
    render(
      <StyleProvider style={theme}>
        <Switch testID="switch" value onValueChange={onValueChange} />
      </StyleProvider>,
    );
    fireEvent.click(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch')).toHaveProperty('ariaChecked', 'true');
  });

  it('follows the value the caller passes back', () => {
    // Fake timers go in before the press, so that the slide it starts can be run to its end
    // without waiting.
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(
      <StyleProvider style={theme}>
        <Controlled onChange={onChange} />
      </StyleProvider>,
    );
    fireEvent.click(screen.getByTestId('switch'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith(true);
    // The test ID sits on the outer view; its first child is the container, and the thumb is
    // inside that.
    const thumb = screen.getByTestId('switch').firstElementChild?.firstElementChild as HTMLElement;
    expect(thumb.style.transform).toBe('translateX(20px)');
    vi.useRealTimers();
  });
});
