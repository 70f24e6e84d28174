import type { ComponentType } from 'react';

export type PathDrawingProps = {
  /** SVG path data on the drawing's grid. */
  path: string;
  /** The grid the path is drawn on, as an SVG `viewBox`. */
  viewBox: string;
  fill: string;
};

/** One filled path, scaled to fill its parent's box. */
export type PathDrawingComponent = ComponentType<PathDrawingProps>;
