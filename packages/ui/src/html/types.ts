import type { ComponentType, ReactNode } from 'react';

/** Tag of the text nodes among an element's `childElements`. */
export const TEXT_TAG = '#text';

/**
 * An element of a parsed HTML body. Text between elements is kept as nodes
 * tagged `#text` holding `text`, so that children stay in document order.
 */
export type HtmlElement = {
  /** Element name in lower case. */
  readonly tag: string;
  /** Attribute names as written in the markup, values with entities decoded. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly childElements: readonly HtmlElement[];
  /** The decoded text of a `#text` node. */
  readonly text?: string;
};

/** The style an HTML view hands an element: properties and the parts its rule holds. */
export type ElementStyle = { readonly [key: string]: unknown };

/** Draws an element by the view's own rules for its tag. */
export type RenderElement = (element: HtmlElement) => ReactNode;

/**
 * A caller's own drawing of elements: anything but `undefined` is drawn in the
 * element's place (`null` draws nothing); `undefined` leaves the element to the view.
 */
export type RenderElementOverride = (element: HtmlElement, style: ElementStyle, renderElement: RenderElement) => ReactNode | undefined;

/** What an HTML view gives a component registered for a tag. */
export type ElementComponentProps = {
  element: HtmlElement;
  style: ElementStyle;
  renderElement: RenderElement;
  /** The record whose attachments the element may stand for, when the view was given one. */
  resource?: Readonly<Record<string, unknown>>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- registered components declare their own props
export type ElementComponent = ComponentType<any>;
