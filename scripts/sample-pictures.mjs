// Makes the sample photographs of the local services and of the toolkit gallery from free-licensed
// Debian wallpaper packages, each cut and resized to twice the size it is drawn at, and writes beside
// them the record of each picture's source and licence. Needs apt-get and dpkg (Debian):
//   node scripts/sample-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * The repository root, one level above scripts/. It is taken from the script's own location, so
 * the relative output paths below resolve alike from whatever directory the script is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each key serves three times: as the name given to apt-get, as the start of the downloaded file's
 * name, and as the directory the package is unpacked into. `folder` is where the pictures lie
 * inside the package, and the file paths in PHOTOS are relative to it. The download loop adds a
 * `version` to each entry, which the written records quote.
 */
const PACKAGES = {
  'mate-backgrounds': { folder: 'usr/share/backgrounds/mate' },
  'lomiri-wallpapers-16.04': { folder: 'usr/share/backgrounds' },
  'lomiri-wallpapers-20.04': { folder: 'usr/share/backgrounds' },
  'plasma-workspace-wallpapers': { folder: 'usr/share/wallpapers' },
};

/** Each photograph used: its package, its file there, its author and its licence. */
const PHOTOS = {
  storm: ['mate-backgrounds', 'nature/Storm.jpg', 'Sergey Nazarov, 2008', 'GPL-2+'],
  dune: ['mate-backgrounds', 'nature/Dune.jpg', 'Marco Cogoni, 2007', 'GPL-2+'],
  meadow: ['mate-backgrounds', 'nature/GreenMeadow.jpg', 'Timothy Schellhase, 2005', 'GPL-2+'],
  ladybird: ['mate-backgrounds', 'nature/LadyBird.jpg', 'Charles Barbin, 2008', 'GPL-2+'],
  yellowFlower: ['mate-backgrounds', 'nature/YellowFlower.jpg', 'Charles Barbin, 2008', 'GPL-2+'],
  garden: ['mate-backgrounds', 'nature/Garden.jpg', 'Charles Barbin, 2008', 'GPL-2+'],
  aqua: ['mate-backgrounds', 'nature/Aqua.jpg', 'Charles Barbin, 2008', 'GPL-2+'],
  twoWings: ['mate-backgrounds', 'nature/TwoWings.jpg', 'Charles Barbin, 2008', 'GPL-2+'],
  rainDrops: ['mate-backgrounds', 'nature/RainDrops.jpg', '"blackcombwhistler07", 2008', 'GPL-2+'],
  leaf: ['mate-backgrounds', 'nature/Blinds.jpg', 'Lennart Poettering, Andrea Cimitan, 2008', 'GPL-2+'],
  freshFlower: ['mate-backgrounds', 'nature/FreshFlower.jpg', 'Jens Ansorg, 2005', 'GPL-2+'],
  wood: ['mate-backgrounds', 'nature/Wood.jpg', 'Jean-François Fortin Tam, 2008', 'GPL-2+'],
  foliage: ['lomiri-wallpapers-16.04', 'Dragonfly_by_Bolly.jpg', '"Bolly", 2018', 'CC-BY-SA-4.0'],
  fig: ['lomiri-wallpapers-16.04', 'Picture_0B_by_freespace.jpg', 'Trevor "Freespace", 2018', 'CC-BY-4.0'],
  brushes: ['lomiri-wallpapers-16.04', 'Picture_1A_by_freespace.jpg', 'Trevor "Freespace", 2018', 'CC-BY-4.0'],
  drum: ['lomiri-wallpapers-16.04', 'Wine_by_Jakkub_Mede.jpg', 'Jakub Mede, 2018', 'CC-BY-4.0'],
  valley: ['lomiri-wallpapers-16.04', 'aitzgorri_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  bridge: ['lomiri-wallpapers-16.04', 'Bridge_by_Sander_Klootwijk.jpg', 'Sander Klootwijk, 2018', 'CC-BY-SA-4.0'],
  lamps: ['lomiri-wallpapers-16.04', 'free_by_Peter_Nerlich.jpg', 'Peter Nerlich, 2018', 'CC-BY-SA-4.0'],
  dogs: ['lomiri-wallpapers-16.04', 'friends_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  clock: ['lomiri-wallpapers-16.04', 'greentock_by_Peter_Nerlich.jpg', 'Peter Nerlich, 2018', 'CC-BY-SA-4.0'],
  stream: ['lomiri-wallpapers-16.04', 'life_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  peaks: ['lomiri-wallpapers-16.04', 'picosdeeuropa_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  dandelion: ['lomiri-wallpapers-16.04', 'seeding_by_Clements_Engelhardt.jpg', 'Clemens Engelhardt, 2018', 'CC0-1.0'],
  sunset: ['lomiri-wallpapers-16.04', 'sunset_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  nuthatch: ['lomiri-wallpapers-20.04', 'Kleiber_by_Lukas_Baubkus.jpg', 'Lukas Baubkus, 2021', 'CC-BY-SA-3.0'],
  milkyWay: ['lomiri-wallpapers-20.04', 'Infinite-Sea_by_Aury88.jpg', '"Aury88", 2019', 'CC-BY-SA-3.0'],
  forestPath: ['plasma-workspace-wallpapers', 'Path/contents/images/1920x1080.jpg', 'Risto Saukonpää', 'LGPL-3'],
  boardwalk: ['plasma-workspace-wallpapers', 'BytheWater/contents/images/1920x1080.jpg', 'Maciej Wiklo', 'LGPL-3'],
  jetty: ['plasma-workspace-wallpapers', 'ColdRipple/contents/images/1920x1080.jpg', 'Risto Saukonpää', 'LGPL-3'],
  cups: ['plasma-workspace-wallpapers', 'ColorfulCups/contents/images/2560x1600.jpg', 'Dmitri Popov', 'LGPL-3'],
  foggyLake: ['plasma-workspace-wallpapers', 'DarkestHour/contents/images/1920x1080.jpg', 'Risto Saukonpää', 'LGPL-3'],
  boats: ['plasma-workspace-wallpapers', 'EveningGlow/contents/images/1920x1080.jpg', 'Ian Hex', 'LGPL-3'],
  fallenLeaf: ['plasma-workspace-wallpapers', 'FallenLeaf/contents/images/1920x1080.jpg', 'Martin Klapetek', 'LGPL-3'],
  facade: ['plasma-workspace-wallpapers', 'Grey/contents/images/1920x1080.jpg', 'Sigi Sagi', 'LGPL-3'],
  kite: ['plasma-workspace-wallpapers', 'Kite/contents/images/1920x1080.jpg', 'Risto Saukonpää', 'LGPL-3'],
  moss: ['plasma-workspace-wallpapers', 'OneStandsOut/contents/images/1920x1080.jpg', 'Risto Saukonpää', 'LGPL-3'],
  lakeAtDusk: ['plasma-workspace-wallpapers', 'summer_1am/contents/images/1920x1080.jpg', 'Risto Saukonpää', 'LGPL-3'],
};

/**
 * Relative to the repository root, with forward slashes. It is also the folder whose record takes
 * the pictures that lie in none of the other three folders.
 */
const ASSETS = 'local-services/fixtures/assets';
// The content service's records name these by file; each record's picture is chosen for its subject.
const CONTENT = `${ASSETS}/content`;
const GALLERY = 'packages/ui/src/examples/assets';
// The tour's pictures as the build packages them from the pages' configured addresses.
const TOUR = 'extensions/brelvik.onboarding/app/assets';

// The menu items' card (375x210) and tile (200x200) pictures, by item.
const MENU_PHOTOS = {
  news: 'storm', events: 'sunset', places: 'peaks', photos: 'ladybird', about: 'facade', pages: 'brushes',
  podcasts: 'drum', radio: 'clock', videos: 'aqua', wall: 'stream', chat: 'dogs', notifications: 'lamps',
  favorites: 'yellowFlower', profile: 'dandelion', loyalty: 'cups', deals: 'fig', shop: 'kite',
  'gallery-shop': 'lakeAtDusk', 'print-shop': 'milkyWay',
};

// The content service's pictures (720x405), by file name.
const CONTENT_PHOTOS = {
  aqua: 'aqua', blinds: 'leaf', dune: 'dune', 'fresh-flower': 'freshFlower', garden: 'garden', 'green-meadow': 'meadow',
  'lady-bird': 'ladybird', 'rain-drops': 'rainDrops', storm: 'storm', 'two-wings': 'twoWings', wood: 'wood',
  'yellow-flower': 'yellowFlower', path: 'forestPath', boardwalk: 'boardwalk', stream: 'stream', clock: 'clock',
  lamps: 'lamps', dandelions: 'dandelion', facade: 'facade', 'foggy-lake': 'foggyLake', brushes: 'brushes', cups: 'cups',
  kite: 'kite', dogs: 'dogs', bridge: 'bridge', fig: 'fig', boats: 'boats', sunset: 'sunset', 'lake-dusk': 'lakeAtDusk',
  'fallen-leaf': 'fallenLeaf', moss: 'moss', trail: 'peaks', drum: 'drum', jetty: 'jetty', 'milky-way': 'milkyWay',
  nuthatch: 'nuthatch', valley: 'valley',
};

/** Output file, photograph, width and height (twice the drawn size), and the part of the photo kept. */
const OUTPUTS = [
  ...Object.entries(MENU_PHOTOS).flatMap(([item, photo]) => [
    [`${ASSETS}/cards/${item}.jpg`, photo, 750, 420],
    [`${ASSETS}/tiles/${item}.jpg`, photo, 400, 400],
  ]),
  [`${ASSETS}/onboarding-1.jpg`, 'sunset', 750, 1334],
  [`${ASSETS}/onboarding-2.jpg`, 'rainDrops', 750, 1334],
  // "Collect rewards": the cups stand for the prizes, as on the loyalty card.
  [`${ASSETS}/onboarding-featured.jpg`, 'cups', 480, 480, 'attention'],
  [`${TOUR}/image0.jpg`, 'sunset', 750, 1334],
  [`${TOUR}/image1.jpg`, 'rainDrops', 750, 1334],
  [`${TOUR}/featuredImage1.jpg`, 'cups', 480, 480, 'attention'],
  [`${ASSETS}/radio.jpg`, 'foliage', 750, 1334],
  [`${GALLERY}/mountains.jpg`, 'peaks', 750, 750],
  [`${GALLERY}/sunset.jpg`, 'sunset', 750, 750],
  [`${GALLERY}/meadow.jpg`, 'meadow', 750, 750],
  [`${GALLERY}/dunes.jpg`, 'dune', 750, 750],
  [`${GALLERY}/avatar.jpg`, 'dogs', 290, 290, 'attention'],
  ...Object.entries(CONTENT_PHOTOS).map(([name, photo]) => [`${CONTENT}/${name}.jpg`, photo, 720, 405]),
];

/** What a folder's record says besides its photographs. */
const FOLDER_NOTES = {
  [CONTENT]: [
    '',
    '## People',
    '',
    'The pictures `person-*.jpg` are drawn by `scripts/people-portraits.mjs` (each person\'s initials on a',
    'coloured square, in DejaVu Sans); they have no outside source.',
    '',
    '## Drawings',
    '',
    '`deal-barcode.png` is our own drawing of a bar code, made by `scripts/deal-barcode.mjs`.',
  ],
};

/**
 * A fresh directory for each run, holding the downloads and the unpacked packages. It lies outside
 * the repository, and the `finally` below removes it.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'orlune-pictures-'));
try {
  // Every package is fetched and unpacked before the first picture is made, since the pictures
  // draw on the packages in mixed order.
  for (const name of Object.keys(PACKAGES)) {
    // `download` only puts the .deb into the current directory, hence `cwd`; nothing is installed.
    // A non-zero exit throws and ends the run, but with the output ignored apt's own explanation
    // is not shown.
    execFileSync('apt-get', ['download', name], { cwd: work, stdio: 'ignore' });
    // The file is named package_version_architecture.deb, and the version isn't known beforehand,
    // so it is found by its start. The underscore keeps a longer package name with the same
    // beginning from matching, and also passes over the unpacked directories, which bear the bare
    // package name.
    const deb = readdirSync(work).find((file) => file.startsWith(`${name}_`) && file.endsWith('.deb'));
    // For example, `name_1.2-3_all.deb` splits into `name`, `1.2-3` and `all.deb`, and the middle
    // part is the version.
    const version = deb.split('_')[1];
    PACKAGES[name].version = version;
    // `-x` only extracts the files, without installing the package or running its scripts. Each
    // package gets its own directory, because the two lomiri packages share the same `folder` and
    // would otherwise mix.
    execFileSync('dpkg', ['-x', path.join(work, deb), path.join(work, name)]);
  }
  // Record folder to its table rows, in the order the pictures are made.
  const records = new Map();
  // Entries with four elements are cropped around the middle. Those that name 'attention' let
  // sharp keep the region that draws the eye most, which suits small squares with an off-centre
  // subject.
  for (const [output, photo, width, height, position = 'centre'] of OUTPUTS) {
    // A photograph name that PHOTOS lacks throws here, as undefined can't be destructured.
    const [pkg, file] = PHOTOS[photo];
    // For `storm` this gives mate-backgrounds/usr/share/backgrounds/mate/nature/Storm.jpg under
    // the work directory.
    const source = path.join(work, pkg, PACKAGES[pkg].folder, file);
    // sharp doesn't create missing directories, so the picture's own must exist first; `recursive`
    // also makes an existing one no error.
    mkdirSync(path.dirname(path.join(root, output)), { recursive: true });
    // `cover` scales until both sides are filled and cuts off the rest, so nothing is stretched. A
    // 1920x1080 photograph for a 400x400 tile is scaled to about 711x400, and the middle 400
    // columns are kept.
    await sharp(source)
      .resize(width, height, { fit: 'cover', position })
      .jpeg({ quality: 74, progressive: true, mozjpeg: true })
      .toFile(path.join(root, output));
    // CONTENT lies inside ASSETS, so ASSETS is only the fallback: content/aqua.jpg goes to the
    // content record, while cards/news.jpg matches no prefix and goes to the ASSETS one. The added
    // slash makes the match end at a whole folder name.
    const folder = [GALLERY, TOUR, CONTENT].find((prefix) => output.startsWith(`${prefix}/`)) ?? ASSETS;
    if (!records.has(folder)) records.set(folder, []);
    // The name is kept relative to the record, so a card is listed as `cards/news.jpg`.
    records.get(folder).push([path.relative(folder, output), photo, width, height]);
  }
  // Reached only once every picture has been made, so a run that fails earlier leaves the existing
  // records as they were.
  for (const [folder, rows] of records) {
    // The empty strings become blank lines, which Markdown needs around the table; the last one
    // ends the file with a newline.
    const lines = [
      '# Sample pictures',
      '',
      'Photographs from free-licensed Debian wallpaper packages, cut and resized with sharp by',
      '`scripts/sample-pictures.mjs` to twice the size they are drawn at. Run it again to remake them.',
      '',
      '| file | size | source (Debian package, file) | author | licence |',
      '|---|---|---|---|---|',
      ...rows.map(([file, photo, width, height]) => {
        // Here `source` is the path within the package's folder, not the unpacked file's path as
        // in the loop above.
        const [pkg, source, author, licence] = PHOTOS[photo];
        // The news card's row starts `| cards/news.jpg | 750x420 | mate-backgrounds`, followed by
        // the downloaded version, so the record tells exactly which package the picture came from.
        return `| ${file} | ${width}x${height} | ${pkg} ${PACKAGES[pkg].version}, ${PACKAGES[pkg].folder}/${source} | ${author} | ${licence} |`;
      }),
      '',
      'Licence texts: GPL-2+ `/usr/share/common-licenses/GPL-2`; CC-BY-4.0 https://creativecommons.org/licenses/by/4.0/;',
      'CC-BY-SA-3.0 https://creativecommons.org/licenses/by-sa/3.0/; CC-BY-SA-4.0 https://creativecommons.org/licenses/by-sa/4.0/;',
      'CC0-1.0 https://creativecommons.org/publicdomain/zero/1.0/; LGPL-3 `/usr/share/common-licenses/LGPL-3` (as the',
      'pictures\' own metadata.json gives it; the package\'s copyright file names GPL-2+ for all of it).',
      'The resized copies keep the licence of their source.',
      ...(FOLDER_NOTES[folder] ?? []),
      '',
    ];
    // Replaces the whole record, so lasting notes belong in FOLDER_NOTES; text added to
    // PICTURES.md by hand is lost on the next run.
    writeFileSync(path.join(root, folder, 'PICTURES.md'), lines.join('\n'));
  }
} finally {
  // Runs after a failure too, so a broken download or picture leaves no unpacked packages behind.
  rmSync(work, { recursive: true, force: true });
}
