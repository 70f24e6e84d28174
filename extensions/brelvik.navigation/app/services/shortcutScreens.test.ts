/*
 * Checks which screens go into a shortcut's stack: those whose names share its extension, in the
 * order of the map, followed by its first screen if that is not among them yet.
 */
import { collectShortcutScreens, getExtensionNameByScreenName, shortcutScreenNamesIn } from './shortcutScreens';

const NewsList = () => null;
const NewsArticle = () => null;
const EventsList = () => null;
/**
 * The events screen stands between the two news screens, so the news names must be gathered across
 * it.
 */
const screens = { 'brelvik.news.List': NewsList, 'brelvik.events.List': EventsList, 'brelvik.news.Article': NewsArticle };

describe('the screens of a shortcut', () => {
  it.each([
    ['brelvik.auth.LoginScreen', 'brelvik.auth'],
    ['brelvik.auth', 'brelvik.auth'],
    ['brelvik', 'brelvik'],
    ['', ''],
  ])('name %j the extension %j', (screenName, extensionName) => {
    // The name is cut at its second dot; with fewer than two dots it comes back whole.
    expect(getExtensionNameByScreenName(screenName)).toBe(extensionName);
  });

  it.each([
    ['its own extension', 'brelvik.news.latest', 'brelvik.news.Article', ['brelvik.news.List', 'brelvik.news.Article']],
    ['another extension first', 'brelvik.news.latest', 'brelvik.events.List', ['brelvik.news.List', 'brelvik.news.Article', 'brelvik.events.List']],
    ['a first screen the map lacks', 'brelvik.page.about', 'brelvik.page.Page', ['brelvik.page.Page']],
  ])('are those of %s, in map order, then its first screen', (_case, canonicalName, firstScreen, names) => {
    const shortcut = { canonicalName, screens: [{ canonicalType: firstScreen, canonicalName: firstScreen, settings: {} }] };
    expect(shortcutScreenNamesIn(screens)(shortcut)).toEqual(names);
  });

  it('come with their components, and none for a first screen the map lacks', () => {
    const shortcut = { canonicalName: 'brelvik.events.all', screens: [{ canonicalType: 'x', canonicalName: 'brelvik.page.Page', settings: {} }] };
    // The page screen is added by name alone, and looking it up in the map then gives no
    // component.
    expect(collectShortcutScreens(shortcut, screens)).toEqual([
      { name: 'brelvik.events.List', component: EventsList },
      { name: 'brelvik.page.Page', component: undefined },
    ]);
  });
});
