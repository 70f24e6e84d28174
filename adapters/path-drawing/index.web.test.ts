/*
 * Renders the browser variant into a DOM and reads the attributes back, so a dropped or swapped
 * `path`, `viewBox` or `fill` fails here.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { PathDrawing } from './index.web';

it('draws the path filled, on its grid', () => {
  const { container } = render(createElement(PathDrawing, { path: 'M0 0L24 24', viewBox: '0 0 24 24', fill: '#ff0000' }));
  const svg = container.querySelector('svg');
  expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
  expect(svg?.querySelector('path')?.getAttribute('d')).toBe('M0 0L24 24');
  expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#ff0000');
});
