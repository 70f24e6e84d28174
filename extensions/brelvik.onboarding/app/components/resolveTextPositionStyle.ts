import { TEXT_POSITIONS, type TextPosition } from '../const';

type TextContainerStyles = {
  textContainerTop?: unknown;
  textContainerMiddle?: unknown;
  textContainerBottom?: unknown;
};

/** The text container style for a page's text position; the middle for anything unknown. */
export function resolveTextPositionStyle<S extends TextContainerStyles>(
  textPosition: TextPosition | null | undefined,
  style: S,
): S['textContainerTop'] | S['textContainerMiddle'] | S['textContainerBottom'] {
  switch (textPosition?.value) {
    case TEXT_POSITIONS.BOTTOM:
      return style.textContainerBottom;
    case TEXT_POSITIONS.TOP:
      return style.textContainerTop;
    default:
      return style.textContainerMiddle;
  }
}
