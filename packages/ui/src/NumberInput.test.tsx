/*
 * Drives the input through its two buttons and its text field and checks the number handed to
 * `onChange`. The mock never passes a new value back, so each case starts from and stays at its
 * `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberInput } from './NumberInput';

describe('NumberInput', () => {
  // With a minimum of 1, "0" is clamped to 1; "" parses to no number, so it counts as 0 and is
  // clamped to 1 as well. The button names use the minus sign "−", not a hyphen.
  it.each([
    { name: 'a step up', value: 3, act: 'Quantity +', expected: 4 },
    { name: 'a step down', value: 3, act: 'Quantity −', expected: 2 },
    { name: 'typed digits', value: 3, type: '12', expected: 12 },
    { name: 'typed text below the minimum', value: 3, type: '0', expected: 1 },
    { name: 'cleared text', value: 3, type: '', expected: 1 },
  ])('takes $name', ({ value, act, type, expected }) => {
    const onChange = vi.fn();
    render(<NumberInput value={value} min={1} step={1} onChange={onChange} accessibilityLabel="Quantity" />);
    if (act) fireEvent.click(screen.getByRole('button', { name: act }));
    else fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: type } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('offers no step below the minimum', () => {
    const onChange = vi.fn();
    render(<NumberInput value={1} min={1} onChange={onChange} accessibilityLabel="Quantity" />);
    fireEvent.click(screen.getByRole('button', { name: 'Quantity −' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
