/*
 * Presses the time button over a fake picker and checks what reaches `onValueChanged` for a chosen
 * time and for a dismissal. Each case installs its own double before rendering, and the mock looks
 * it up only when `pickTime` is called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { createDateTimePickerDouble } from '@adapters/date-time-picker/testing';

/**
 * `vi.mock` is hoisted, so the holder its factory refers to must be hoisted with it.
 */
const picker = vi.hoisted(() => ({ double: undefined as undefined | ReturnType<typeof createDateTimePickerDouble> }));
vi.mock('@adapters/date-time-picker', () => ({
  DateTimePickers: { pickTime: (options: { value: Date }) => picker.double!.pickTime(options) },
}));

const { createDateTimePickerDouble: makeDouble } = await import('@adapters/date-time-picker/testing');
const { DateTimePicker } = await import('./DateTimePicker');

describe('DateTimePicker', () => {
  const value = new Date(2024, 0, 5, 8, 30);

  it.each([
    ['reports the chosen time', new Date(2024, 0, 5, 21, 15), 1],
    ['reports nothing when the picker is dismissed', null, 0],
  ])('%s', async (_, answer, reports) => {
    picker.double = makeDouble(answer);
    const onValueChanged = vi.fn();
    render(<DateTimePicker mode="time" value={value} textValue="08:30" is24Hour onValueChanged={onValueChanged} />);
    fireEvent.click(screen.getByText('08:30'));
    await waitFor(() => expect(picker.double?.requests).toEqual([{ value, is24Hour: true }]));
    // The request can be recorded before the answer reaches the component; this turn lets its
    // handler continue before calls are counted.
    await Promise.resolve();
    expect(onValueChanged).toHaveBeenCalledTimes(reports);
    if (answer) expect(onValueChanged).toHaveBeenCalledWith(answer);
  });
});
