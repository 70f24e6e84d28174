/**
 * Resolves each picture against this module's own URL, giving a ready image source.
 */
const image = (name: string) => ({ uri: new URL(`../assets/images/${name}.png`, import.meta.url).href });

export const IMAGES = {
  stamp: image('stamp'),
  trophy: image('trophy'),
  gift: image('gift'),
  plus: image('plus'),
  noActivity: image('no-activity'),
  noImage: image('no-image'),
};
