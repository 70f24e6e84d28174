/*
 * Checks how a page's title is put together: the first table gives the app's name and the screen's
 * options alone, the second adds the route's params as a fallback.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['Orlune', { title: 'News' }, 'Orlune – News'],
    ['Orlune', { title: '  Events ' }, 'Orlune – Events'],
    ['Orlune', { title: '' }, 'Orlune'],
    ['Orlune', {}, 'Orlune'],
    ['Orlune', undefined, 'Orlune'],
    ['Orlune', { title: 'Orlune' }, 'Orlune'],
    // A title the library builds from an element is not text.
    ['Orlune', { title: 42 }, 'Orlune'],
    [undefined, { title: 'News' }, 'News'],
    [' ', {}, ''],
  ])('with the app named %j and the options %j, is %j', (appName, options, expected) => {
    expect(documentTitle(appName, options)).toBe(expected);
  });

  // A blank title in the options counts as none, so the params' own title is tried next and their
  // shortcut's last; `{ shortcut: {} }` exhausts all three and leaves the name.
  it.each([
    [{ title: '' }, { title: 'Guide' }, 'Orlune – Guide'],
    [{ title: 'News' }, { title: 'Guide' }, 'Orlune – News'],
    [{ title: '' }, { shortcut: { title: 'Guide' } }, 'Orlune – Guide'],
    [{}, { shortcut: {} }, 'Orlune'],
    [{}, undefined, 'Orlune'],
  ])('with the options %j, takes the title of the route parameters %j when the screen has none', (options, params, expected) => {
    expect(documentTitle('Orlune', options, { params })).toBe(expected);
  });
});
