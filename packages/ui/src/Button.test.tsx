/*
 * Renders a button and finds it by role and accessible name, as assistive technology would.
 */
import { render, screen } from '@testing-library/react';
import { Button } from './Button';
import { Text } from './Text';

describe('Button', () => {
  // An undefined role still triggers the component's destructuring default, hence 'button'.
  it.each([
    ['a button, when its caller names no role', undefined, 'button'],
    ['the role its caller names', 'link', 'link'],
  ] as const)('is announced as %s', (_, role, expected) => {
    render(
      <Button onPress={() => undefined} accessibilityRole={role}>
        <Text>Add to calendar</Text>
      </Button>,
    );
    expect(screen.getByRole(expected, { name: 'Add to calendar' })).toBeTruthy();
  });
});
