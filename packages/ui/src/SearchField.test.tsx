/*
 * Types, submits and clears in one pass through a stateful wrapper, checking what the field
 * reports at each step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SearchField } from './SearchField';

/**
 * The field shows only the `value` it is given, so this wrapper stores each change and passes it
 * back; without that the clear button would never appear.
 */
function Search({ onChange, onSubmit }: { onChange: (text: string) => void; onSubmit: () => void }) {
  const [text, setText] = useState('');
  return (
    <SearchField
      placeholder="Search"
      value={text}
      onChangeText={(next) => {
        onChange(next);
        setText(next);
      }}
      onSubmitEditing={onSubmit}
    />
  );
}

describe('SearchField', () => {
  it('reports each change, the submit, and clears with its clear button', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<Search onChange={onChange} onSubmit={onSubmit} />);
    expect(screen.queryByRole('button', { name: 'clear-text' })).toBeNull();
    const input = screen.getByPlaceholderText('Search');
    fireEvent.change(input, { target: { value: 'jazz' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'clear-text' }));
    // Clearing is reported as a change to the empty string, and the count below shows it does not
    // submit again.
    expect(onChange.mock.calls).toEqual([['jazz'], ['']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect((input as HTMLInputElement).value).toBe('');
  });
});
