import { isValidElement, type ReactNode } from 'react';

const reported = new WeakSet<object>();

function drawable(child: unknown): ReactNode {
  if (Array.isArray(child)) return child.map(drawable);
  if (child === null || child === undefined || typeof child === 'string' || typeof child === 'number' || typeof child === 'boolean') return child;
  if (isValidElement(child)) return child;
  // An object from outside (a record attribute of the wrong type) would stop the whole screen.
  if (typeof child === 'object' && !reported.has(child)) {
    reported.add(child);
    console.error('A text holds a value that is not a text; it is drawn as none.', child);
  }
  return null;
}

/** The children of a text with every value that cannot be drawn as text left out. */
export function drawableText(children: ReactNode): ReactNode {
  if (typeof children === 'string' || typeof children === 'number') return children;
  return drawable(children);
}
