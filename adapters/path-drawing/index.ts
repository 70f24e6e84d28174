/*
 * Draws one filled SVG path through `react-native-svg`, stretched to its parent, with `viewBox`
 * setting the path's coordinate grid.
 */
import { createElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { PathDrawingComponent } from './types';

export type { PathDrawingComponent, PathDrawingProps } from './types';

export const PathDrawing = (({ path, viewBox, fill }) =>
  createElement(Svg, { width: '100%', height: '100%', viewBox }, createElement(Path, { d: path, fill }))) satisfies PathDrawingComponent;
