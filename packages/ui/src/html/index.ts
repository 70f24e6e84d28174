export { Gallery, type GalleryEntry, type GalleryProps } from './Gallery';
export { Html, type HtmlProps } from './Html';
export { registerElement as registerHtmlElement } from './elementRegistry';
export { combineMappers, mapElementProps, type PropsMapper } from './mappers';
export { loadHtmlEngine } from './htmlEngine';
export { LinkOpenerContext, schemeOf, type LinkOpener } from './links';
export { SimpleHtml, type SimpleHtmlProps } from './SimpleHtml';
export { TEXT_TAG, type ElementComponentProps, type ElementStyle, type HtmlElement, type RenderElement, type RenderElementOverride } from './types';
