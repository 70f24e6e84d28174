/*
 * Checks in jsdom that the toolkit's screen, warm and cold, and its plain peer draw the same text
 * and number of elements, then times both cases against the peer and reports them.
 */
import { mount, report } from './harness';
import { GROUPS, styleScene, timeStyleScene } from './style/scene';

/**
 * Each group draws five components, so 40 groups make 200.
 */
const components = GROUPS * 5;

it('first render of a screen of styled toolkit components', async () => {
  const scene = styleScene();
  // Both draw the same elements and texts.
  const pages = [() => scene.ours(), () => scene.ours(true), scene.peer].map((screen) => {
    const unmount = mount(screen());
    const page = { text: document.body.textContent, elements: document.body.querySelectorAll('*').length };
    unmount();
    return page;
  });
  // Index 0 is the warm screen, 1 the cold, 2 the peer.
  expect(pages[0].text).toContain(`Entry ${GROUPS - 1}`);
  expect(pages[0]).toEqual(pages[2]);
  expect(pages[1]).toEqual(pages[2]);

  const { warm, cold } = await timeStyleScene(scene);
  report(`style first render of ${components} toolkit components, warm (jsdom)`, warm.ours, warm.peer);
  report(`style first render of ${components} toolkit components, cold (jsdom)`, cold.ours, cold.peer);
});
