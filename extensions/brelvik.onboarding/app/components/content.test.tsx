/*
 * Checks how a page's text position decides where its texts go, and how long texts are held back.
 * The resolver is tested on its own with plain values, then the two content components are
 * rendered and judged by their DOM: the order of title and picture, and the line clamp on the
 * description.
 */
import { render, screen } from '@testing-library/react';
import { ImageContent } from './ImageContent';
import { resolveTextPositionStyle } from './resolveTextPositionStyle';
import { TextContent } from './TextContent';

/**
 * Plain strings replace style objects, so the value returned names the container that was picked.
 */
const containers = { textContainerTop: 'top', textContainerMiddle: 'middle', textContainerBottom: 'bottom' };

describe('resolveTextPositionStyle', () => {
  it.each([
    [{ value: 'top', label: 'Top' }, 'top'],
    [{ value: 'middle', label: 'Middle' }, 'middle'],
    [{ value: 'bottom', label: 'Bottom' }, 'bottom'],
    [{ value: 'left', label: 'Left' }, 'middle'],
    [{}, 'middle'],
    [undefined, 'middle'],
  ])('puts %j texts in the %s container', (position, expected) => {
    expect(resolveTextPositionStyle(position, containers)).toBe(expected);
  });
});

const featuredImage = { uri: 'https://cdn.example/featured.png' };
const LONG_TEXT = 'A description that runs on well past what three lines can hold. '.repeat(8);

/** Whether the title is drawn before the featured picture. */
function isTitleAbovePicture(container: HTMLElement): boolean {
  const title = screen.getByText('Rewards');
  const picture = container.querySelector('img');
  expect(picture).not.toBeNull();
  // The result is a bit mask: a picture after the title sets bit 4, and 4 & 4 is true; a picture
  // before it gives 2, and 2 & 4 is 0.
  return Boolean(title.compareDocumentPosition(picture!) & Node.DOCUMENT_POSITION_FOLLOWING);
}

describe('ImageContent', () => {
  it.each([
    ['top', true],
    ['middle', false],
    ['bottom', false],
    [undefined, false],
  ])('with the text position %s, has the texts above the picture: %s', (value, isAbove) => {
    const { container } = render(
      <ImageContent title="Rewards" description="Earn points." featuredImage={featuredImage} textPosition={value ? { value } : undefined} />,
    );
    expect(isTitleAbovePicture(container)).toBe(isAbove);
  });
});

describe('TextContent', () => {
  it('cuts a long description to three lines', () => {
    render(<TextContent title="Rewards" description={LONG_TEXT} textPosition={{ value: 'bottom' }} />);
    // LONG_TEXT ends in a space that the normalizer strips from the element's text, so the
    // expected text is trimmed too.
    const description = screen.getByText(LONG_TEXT.trim(), { normalizer: (text) => text.trim() });
    expect(description.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
  });
});
