/**
 * The icon files that ship with the theme, per icon set and file name. Each
 * is written as `new URL(…, import.meta.url)` so that the bundler copies the
 * file into the build and gives its served address; nothing comes from outside.
 * A theme record's `icons` names the address prefix these files are served under.
 */
export const themeIcons: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  meridel: Object.freeze({
    'about.png': new URL('./assets/icons/meridel/about.png', import.meta.url).href,
    'chat.png': new URL('./assets/icons/meridel/chat.png', import.meta.url).href,
    'community.png': new URL('./assets/icons/meridel/community.png', import.meta.url).href,
    'deals.png': new URL('./assets/icons/meridel/deals.png', import.meta.url).href,
    'discover.png': new URL('./assets/icons/meridel/discover.png', import.meta.url).href,
    'events.png': new URL('./assets/icons/meridel/events.png', import.meta.url).href,
    'favorites.png': new URL('./assets/icons/meridel/favorites.png', import.meta.url).href,
    'folder.png': new URL('./assets/icons/meridel/folder.png', import.meta.url).href,
    'logout.png': new URL('./assets/icons/meridel/logout.png', import.meta.url).href,
    'loyalty.png': new URL('./assets/icons/meridel/loyalty.png', import.meta.url).href,
    'news.png': new URL('./assets/icons/meridel/news.png', import.meta.url).href,
    'notifications.png': new URL('./assets/icons/meridel/notifications.png', import.meta.url).href,
    'page.png': new URL('./assets/icons/meridel/page.png', import.meta.url).href,
    'photos.png': new URL('./assets/icons/meridel/photos.png', import.meta.url).href,
    'places.png': new URL('./assets/icons/meridel/places.png', import.meta.url).href,
    'podcast.png': new URL('./assets/icons/meridel/podcast.png', import.meta.url).href,
    'profile.png': new URL('./assets/icons/meridel/profile.png', import.meta.url).href,
    'radio.png': new URL('./assets/icons/meridel/radio.png', import.meta.url).href,
    'rewards.png': new URL('./assets/icons/meridel/rewards.png', import.meta.url).href,
    'shop.png': new URL('./assets/icons/meridel/shop.png', import.meta.url).href,
    'video.png': new URL('./assets/icons/meridel/video.png', import.meta.url).href,
    'wall.png': new URL('./assets/icons/meridel/wall.png', import.meta.url).href,
  }),
  'meridel-bleu': Object.freeze({
    'community.png': new URL('./assets/icons/meridel-bleu/community.png', import.meta.url).href,
    'discover.png': new URL('./assets/icons/meridel-bleu/discover.png', import.meta.url).href,
    'events.png': new URL('./assets/icons/meridel-bleu/events.png', import.meta.url).href,
    'news.png': new URL('./assets/icons/meridel-bleu/news.png', import.meta.url).href,
    'rewards.png': new URL('./assets/icons/meridel-bleu/rewards.png', import.meta.url).href,
  }),
});
