/*
 * Renders texts with values of the wrong type and checks both what is drawn and what is reported,
 * then checks that valid nested content passes through unchanged.
 */
import { render, screen } from '@testing-library/react';
import { Caption, Subtitle, Text } from './Text';

describe('toolkit texts', () => {
  it.each([
    ['an object', { rendered: 'Harbour' }, ''],
    ['a list holding an object', ['Harbour ', { en: 'notice' }, 3], 'Harbour 3'],
    ['a number', 42, '42'],
    ['nothing', null, ''],
  ])('draw %s from a record without stopping the screen', (_name, value, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Subtitle testID="title">{value as never}</Subtitle>);
    expect(screen.getByTestId('title').textContent).toBe(expected);
    // The list is itself an object to `typeof` and holds one bad entry, so it too expects one
    // report; 42 and null expect none.
    expect(error).toHaveBeenCalledTimes(typeof value === 'object' && value !== null ? 1 : 0);
  });

  it('keeps nested texts and elements as they are', () => {
    render(
      <Text testID="text">
        Open <Caption>daily</Caption> from {9}
      </Text>,
    );
    expect(screen.getByTestId('text').textContent).toBe('Open daily from 9');
  });
});
