/*
 * Checks the shipped theme icons against the packaged configuration and the drawing code. Each
 * icon a theme lists must have a source path, and its PNG file at each scale must match a fresh
 * rendering. The configuration is read at the top level because it.each needs its rows before the
 * tests run.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PNG } from 'pngjs';
import { projectRoot } from '../../../../../aliases';
import { renderIcon } from './render';
import { ICON_SCALES, ICON_SIDE, THEME_ICON_SOURCES, scaledFileName } from './sources';

type ThemeRecord = { type: string; attributes?: { icons?: string; iconsIncluded?: string[] } };

const configuration = JSON.parse(await readFile(path.join(projectRoot, 'configuration.json'), 'utf8')) as {
  included: ThemeRecord[];
};
const themes = configuration.included.filter(({ attributes }) => Array.isArray(attributes?.iconsIncluded));
/**
 * An address ending in "/themes/meridel-bleu/icons/" gives "meridel-bleu"; one that does not fit
 * gives an empty name.
 */
const folderOf = (theme: ThemeRecord) => /\/themes\/([a-z-]+)\/icons\/$/.exec(theme.attributes?.icons ?? '')?.[1] ?? '';
const files = themes.flatMap((theme) =>
  (theme.attributes?.iconsIncluded ?? []).flatMap((file) => ICON_SCALES.map((scale) => [folderOf(theme), file, scale] as const)),
);

describe("the shipped theme's icon files", () => {
  it('cover every icon the packaged themes list', () => {
    // Without a theme the loop below would check nothing and still pass.
    expect(themes.length).toBeGreaterThan(0);
    for (const theme of themes) {
      // SVG path data begins with a move command, so a missing source fails here with the file
      // name as message.
      for (const file of theme.attributes?.iconsIncluded ?? []) expect(THEME_ICON_SOURCES[folderOf(theme)]?.[file], file).toMatch(/^M/);
    }
  });

  it.each(files)('%s/%s at %ix is the icon set drawn at its size, as the script renders it now', async (folder, file, scale) => {
    const committed = await readFile(path.join(import.meta.dirname, folder, scaledFileName(file, scale)));
    const picture = PNG.sync.read(committed);
    expect([picture.width, picture.height]).toEqual([ICON_SIDE * scale, ICON_SIDE * scale]);
    // Compares decoded pixels, so a difference in PNG compression alone does not fail.
    expect(picture.data).toEqual(PNG.sync.read(renderIcon(THEME_ICON_SOURCES[folder][file], scale)).data);
  });
});
