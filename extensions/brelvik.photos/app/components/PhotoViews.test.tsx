/*
 * Renders the photo rows by layout name and checks the press handler, the answer to an unknown
 * layout and the test for a usable time.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createListItem, hasValidTime } from './PhotoViews';

const photo = { id: '1', title: 'Dunes at low tide', source: { uri: 'https://cdn.example/d.jpg' }, timeUpdated: '2026-12-01T10:00:00Z' };

afterEach(() => vi.restoreAllMocks());

describe('createListItem', () => {
  it.each(['compact-list', 'medium-list', 'large-list', 'tile-list'])('draws a pressable row for %s', (listType) => {
    const onPress = vi.fn();
    render(<>{createListItem(listType, photo, onPress)}</>);
    fireEvent.click(screen.getByTestId('photo-item'));
    expect(onPress).toHaveBeenCalledWith(photo);
  });

  // `fixed-grid` has a view but is no list row. `toString` is a name every plain object inherits,
  // so a bare lookup would find a function and try to draw it.
  it.each([undefined, 'fixed-grid', 'toString'])('draws nothing for the layout %s and says so', (listType) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(createListItem(listType, photo)).toBeNull();
    expect(error).toHaveBeenCalledWith(`List item not registered for layout ${String(listType)}`);
  });

  it('writes the title in capitals in the large rows', () => {
    render(<>{createListItem('large-list', photo)}</>);
    expect(screen.getByText('DUNES AT LOW TIDE')).toBeTruthy();
  });
});

describe('hasValidTime', () => {
  // The start of 1970 parses well but still counts as no time.
  it.each([
    ['2026-12-01T10:00:00Z', true],
    ['1970-01-01T00:00:00Z', false],
    ['not a date', false],
    [undefined, false],
  ])('%s', (timeUpdated, valid) => {
    expect(hasValidTime({ ...photo, timeUpdated })).toBe(valid);
  });
});
