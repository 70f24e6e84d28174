import type { HiddenContentService } from './types';

export type { HiddenContentService } from './types';

const HIDDEN = '[aria-hidden="true"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/**
 * The navigators mark a hidden screen `aria-hidden` but leave it in the page,
 * its buttons still reachable with Tab. Such an element is made `inert` for as
 * long as it stays hidden. An element hidden inside a control (an icon beside
 * its label) is left alone: it belongs to the control, which stays usable.
 */
function update(element: Element, madeInert: WeakSet<Element>) {
  const isHidden = element.matches(HIDDEN) && !element.parentElement?.closest(FOCUSABLE);
  if (isHidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (!isHidden && madeInert.has(element)) {
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
}

function updateTree(root: Element, madeInert: WeakSet<Element>) {
  update(root, madeInert);
  root.querySelectorAll(HIDDEN).forEach((element) => update(element, madeInert));
}

export const HiddenContent = {
  keepOutOfFocusOrder() {
    const madeInert = new WeakSet<Element>();
    const root = document.body;
    updateTree(root, madeInert);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof Element) update(record.target, madeInert);
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) updateTree(node, madeInert);
        });
      }
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  },
} satisfies HiddenContentService;
