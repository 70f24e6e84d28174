import {
  mdiAccountCircleOutline,
  mdiAccountGroup,
  mdiAccountGroupOutline,
  mdiAccountMultipleOutline,
  mdiBellOutline,
  mdiBookOpenPageVariantOutline,
  mdiBulletinBoard,
  mdiCalendarMonth,
  mdiCalendarMonthOutline,
  mdiCardAccountDetailsStarOutline,
  mdiChatOutline,
  mdiCompass,
  mdiCompassOutline,
  mdiFileDocumentOutline,
  mdiFolderOutline,
  mdiForumOutline,
  mdiImageMultipleOutline,
  mdiInformationOutline,
  mdiLogout,
  mdiMapMarkerRadiusOutline,
  mdiNewspaperVariant,
  mdiNewspaperVariantOutline,
  mdiPlayBoxOutline,
  mdiPodcast,
  mdiRadio,
  mdiSaleOutline,
  mdiSilverwareForkKnife,
  mdiStarOutline,
  mdiStorefrontOutline,
  mdiTrophy,
  mdiTrophyOutline,
} from '@mdi/js';

/** Side of an icon file at 1x; the 2x and 3x files are twice and three times as large. */
export const ICON_SIDE = 48;
export const ICON_SCALES = [1, 2, 3] as const;
/** Drawn in one dark colour: the app tints the icons wherever it shows them. */
export const ICON_COLOR = '#212121';

/**
 * The Material Design Icons path behind each of the theme's icon files, by theme folder.
 * `render.ts` renders them into the PNG files beside this module.
 */
export const THEME_ICON_SOURCES: { readonly [folder: string]: { readonly [file: string]: string } } = {
  meridel: {
    'about.png': mdiInformationOutline,
    'books.png': mdiBookOpenPageVariantOutline,
    'chat.png': mdiChatOutline,
    'community.png': mdiAccountGroupOutline,
    'deals.png': mdiSaleOutline,
    'discover.png': mdiCompassOutline,
    'events.png': mdiCalendarMonthOutline,
    'favorites.png': mdiStarOutline,
    'folder.png': mdiFolderOutline,
    'logout.png': mdiLogout,
    'menu.png': mdiSilverwareForkKnife,
    'loyalty.png': mdiCardAccountDetailsStarOutline,
    'news.png': mdiNewspaperVariantOutline,
    'notifications.png': mdiBellOutline,
    'page.png': mdiFileDocumentOutline,
    'people.png': mdiAccountMultipleOutline,
    'photos.png': mdiImageMultipleOutline,
    'places.png': mdiMapMarkerRadiusOutline,
    'podcast.png': mdiPodcast,
    'profile.png': mdiAccountCircleOutline,
    'questions.png': mdiForumOutline,
    'radio.png': mdiRadio,
    'rewards.png': mdiTrophyOutline,
    'shop.png': mdiStorefrontOutline,
    'video.png': mdiPlayBoxOutline,
    'wall.png': mdiBulletinBoard,
  },
  // The blue look's tab icons are the filled forms of the same symbols.
  'meridel-bleu': {
    'community.png': mdiAccountGroup,
    'discover.png': mdiCompass,
    'events.png': mdiCalendarMonth,
    'news.png': mdiNewspaperVariant,
    'rewards.png': mdiTrophy,
  },
};

/** The file name of an icon at a scale: "news.png", "news@2x.png", "news@3x.png". */
export function scaledFileName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/** The icon as an SVG document of the given side. */
export function iconSvg(path: string, side: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 24 24"><path fill="${ICON_COLOR}" d="${path}"/></svg>`;
}
