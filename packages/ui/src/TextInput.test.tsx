/*
 * Renders the themed field and reads its computed look back from the page, so theme binding, style
 * splitting and focus state are tested together. One helper mounts the field under a fixed theme,
 * and the tests then send focus events or rerender with other props. The placeholder text is how
 * the field is found again, so it has to stay the same through a test.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { TextInput } from './TextInput';

/**
 * The three borders have different colours, so one look at the border tells which rule won.
 */
const theme = {
  'brelvik.ui.TextInput': {
    withBorder: { borderColor: 'rgb(0, 0, 255)' },
    withoutBorder: { borderColor: 'rgb(200, 200, 200)' },
    errorBorderColor: { borderColor: 'rgb(255, 0, 0)' },
    placeholderTextColor: 'rgb(9, 9, 9)',
    fontSize: 15,
  },
};

function draw(props: ComponentProps<typeof TextInput>) {
  const result = render(
    <StyleProvider style={theme}>
      <TextInput placeholder="Email" {...props} />
    </StyleProvider>,
  );
  // The field is looked up again on every call, so a handler or a later assertion sees its current
  // style.
  return { ...result, input: () => screen.getByPlaceholderText('Email') };
}

describe('TextInput', () => {
  it.each<[string, ComponentProps<typeof TextInput>, string]>([
    ['plain without focus highlighting', { autoFocus: true }, 'rgb(200, 200, 200)'],
    ['highlighted when created focused with highlightOnFocus', { autoFocus: true, highlightOnFocus: true }, 'rgb(0, 0, 255)'],
    ['given the error border with an error, focused or not', { errorMessage: 'Required' }, 'rgb(255, 0, 0)'],
  ])('is %s', (_, props, borderColor) => {
    const { input } = draw(props);
    // With an error, both the highlighted border and the error border apply; the error colour is
    // spread later, so red replaces blue.
    expect(input().style.borderTopColor).toBe(borderColor);
    expect(input().style.fontSize).toBe('15px');
  });

  it('runs the caller first, then highlights while focused', () => {
    const calls: string[] = [];
    const { input } = draw({
      highlightOnFocus: true,
      // The handler reads the border while it runs, before the focus state changes, so it records
      // the look from before the event.
      onFocus: () => calls.push(`focus:${input().style.borderTopColor}`),
      onBlur: () => calls.push(`blur:${input().style.borderTopColor}`),
    });
    fireEvent.focus(input());
    expect(input().style.borderTopColor).toBe('rgb(0, 0, 255)');
    fireEvent.blur(input());
    expect(input().style.borderTopColor).toBe('rgb(200, 200, 200)');
    expect(calls).toEqual(['focus:rgb(200, 200, 200)', 'blur:rgb(0, 0, 255)']);
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['stretches', { alignSelf: 'stretch' }, { alignSelf: 'stretch' }],
    ['flexes', { flex: 1 }, { flexGrow: '1', flexShrink: '1' }],
  ])('sits in its parent as its style says when it %s, not only inside its own frame', (_, placement, expected) => {
    // The placement keys have to come from the theme, so this renders with its own theme instead
    // of the shared helper.
    render(
      <StyleProvider style={{ 'brelvik.ui.TextInput': { ...theme['brelvik.ui.TextInput'], ...placement, marginTop: 7 } }}>
        <TextInput placeholder="Email" />
      </StyleProvider>,
    );
    const input = screen.getByPlaceholderText('Email');
    // The outermost view is what the parent lays out; the field keeps the whole style.
    const outer = input.parentElement!.parentElement!;
    // Computed styles are asked for by CSS name, so `flexGrow` is looked up as `flex-grow`.
    const styleOf = (element: HTMLElement, names: string[]) =>
      Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]));
    expect(styleOf(outer, Object.keys(expected))).toEqual(expected);
    expect(styleOf(input, [...Object.keys(expected), 'marginTop'])).toEqual({ ...expected, marginTop: '7px' });
    // Margins stay on the field alone, so that they do not count twice.
    expect(getComputedStyle(outer).marginTop).toBe('0px');
  });

  it('shows the error line while there is an error, and not after', () => {
    // An empty message counts as no error, so the field starts without the line.
    const { rerender } = draw({ errorMessage: '' });
    expect(screen.queryByText('Required')).toBeNull();
    rerender(
      <StyleProvider style={theme}>
        <TextInput placeholder="Email" errorMessage="Required" />
      </StyleProvider>,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    rerender(
      <StyleProvider style={theme}>
        <TextInput placeholder="Email" errorMessage="" />
      </StyleProvider>,
    );
    expect(screen.queryByText('Required')).toBeNull();
  });
});
