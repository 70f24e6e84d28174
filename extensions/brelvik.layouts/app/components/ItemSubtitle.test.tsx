/*
 * Checks which of an item's subtitles are drawn: a main subtitle wins over the left and right
 * ones, which otherwise share a view. `draw` supplies style rules for the container's words, so
 * the tests can read from computed styles which words arrived.
 */
import { render, screen } from '@testing-library/react';
import { StyleProvider } from '@brelvik/theme';
import { Text } from 'react-native';
import { ItemSubtitle, type ItemSubtitleProps } from './ItemSubtitle';

// Rules for the container's words, so that the words reaching it show in its style.
const style = {
  'brelvik.ui.View': { '.horizontal': { flexDirection: 'row' }, '.space-between': { justifyContent: 'space-between' } },
};

const draw = (props: ItemSubtitleProps) =>
  render(
    <StyleProvider style={style}>
      <ItemSubtitle {...props} />
    </StyleProvider>,
  );

describe('ItemSubtitle', () => {
  it('draws a text subtitle as one caption of one line and ignores the left and right ones', () => {
    draw({ subtitle: 'Today', subtitleLeft: 'Ana', subtitleRight: '3:10' });
    // One line is drawn as a single nowrap line with an ellipsis.
    expect(screen.getByText('Today').className).toMatch(/textOverflow/);
    expect([screen.queryByText('Ana'), screen.queryByText('3:10')]).toEqual([null, null]);
  });

  it('draws an element subtitle as it is', () => {
    // A left subtitle is passed too, to show that an element takes precedence just as a text does.
    draw({ subtitle: <Text testID="badge">New</Text>, subtitleLeft: 'Ana' });
    expect([screen.getByTestId('badge').textContent, screen.queryByText('Ana')]).toEqual(['New', null]);
  });

  // The first case passes an empty string as `subtitle`, which counts as missing and lets the left
  // one through. The second gives no container words and so exercises the default.
  it.each<[string, ItemSubtitleProps, string[], Record<string, string>]>([
    ['left only, in a view with the container words', { subtitle: '', subtitleLeft: 'Ana', containerStyleName: 'horizontal space-between' }, ['Ana'], { justifyContent: 'space-between' }],
    ['left and right, horizontal by default', { subtitleLeft: 'Ana', subtitleRight: '3:10' }, ['Ana', '3:10'], { flexDirection: 'row' }],
  ])('draws the captions of %s', (_, props, captions, containerStyle) => {
    const { container } = draw(props);
    expect(captions.map((text) => screen.getByText(text).textContent)).toEqual(captions);
    const holder = screen.getByText(captions[0]).parentElement;
    // Only the listed style properties are compared; others may have any value.
    expect(getComputedStyle(holder!)).toMatchObject(containerStyle);
    // Counts the rendered text elements, so an extra empty caption for a missing right subtitle
    // would fail.
    expect(container.querySelectorAll('[dir="auto"]')).toHaveLength(captions.length);
  });

  it('draws nothing without subtitles', () => {
    // A right subtitle is never drawn alone: the component returns null once the left one is empty
    // too, so 'unused' does not appear.
    const { container } = draw({ subtitle: '', subtitleLeft: '', subtitleRight: 'unused' });
    expect(container.textContent).toBe('');
  });
});
