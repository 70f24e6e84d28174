import { createElement } from 'react';
import type { PathDrawingComponent } from './types';

export type { PathDrawingComponent, PathDrawingProps } from './types';

// The browser draws SVG itself: an inline element, without the drawing
// library's own renderer and transform parser in the first load.
export const PathDrawing = (({ path, viewBox, fill }) =>
  createElement(
    'svg',
    { width: '100%', height: '100%', viewBox, style: { display: 'block' } },
    createElement('path', { d: path, fill }),
  )) satisfies PathDrawingComponent;
