// Draws the loyalty and camera extensions' images from Material Design icons, at twice the size they are shown.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { mdiCheckDecagram, mdiGift, mdiPlusCircle, mdiTrophy, mdiCalendarRemove, mdiStorefrontOutline } from '@mdi/js';

/**
 * The viewBox has to match the 24-unit grid the icon paths are drawn on; the pixel size comes
 * later, in render.
 */
const icon = (pathData, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="${color}" d="${pathData}"/></svg>`;

/**
 * Four separate corners: the first goes up from (4,24) to (4,4), then right to (24,4). The inset
 * of 4 leaves room for the stroke, which reaches 2 units to each side of its path.
 */
const frame = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round">
  <path d="M4 24V4h20M76 4h20v20M96 76v20H76M24 96H4V76"/></svg>`;

/**
 * Only the width is given and the height follows the viewBox, so a square drawing at 240 becomes
 * 240 by 240.
 */
const render = (svg, size, file) => writeFileSync(file, new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());

/**
 * Relative to the working directory, so the script must be started from the folder that holds
 * extensions.
 */
const loyalty = 'extensions/brelvik.loyalty/app/assets/images';
render(icon(mdiCheckDecagram, '#2b7a78'), 240, `${loyalty}/stamp.png`);
render(icon(mdiTrophy, '#d4a017'), 240, `${loyalty}/trophy.png`);
render(icon(mdiGift, '#c0392b'), 96, `${loyalty}/gift.png`);
render(icon(mdiPlusCircle, '#2b7a78'), 96, `${loyalty}/plus.png`);
render(icon(mdiCalendarRemove, '#888888'), 96, `${loyalty}/no-activity.png`);
// The picture of a place that has none.
render(icon(mdiStorefrontOutline, '#9e9e9e'), 96, `${loyalty}/no-image.png`);
render(frame, 480, 'extensions/brelvik.camera/app/assets/images/focus-frame.png');
