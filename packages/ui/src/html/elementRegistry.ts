import type { ElementComponent } from './types';

// One registry for every HTML view: an element registered once draws the same
// in every body, and registrations last for the whole run.
const registeredElements = new Map<string, ElementComponent>();

export const elementRegistry: ReadonlyMap<string, ElementComponent> = registeredElements;

/** Makes `component` draw every element named `tag` in every HTML view. */
export function registerElement(tag: string, component: ElementComponent): void {
  registeredElements.set(tag.toLowerCase(), component);
}
