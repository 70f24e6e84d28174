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

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PACKAGES = {
  'mate-backgrounds': { folder: 'usr/share/backgrounds/mate' },
  'lomiri-wallpapers-16.04': { folder: 'usr/share/backgrounds' },
  'lomiri-wallpapers-20.04': { folder: 'usr/share/backgrounds' },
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
  foliage: ['lomiri-wallpapers-16.04', 'Dragonfly_by_Bolly.jpg', '"Bolly", 2018', 'CC-BY-SA-4.0'],
  drum: ['lomiri-wallpapers-16.04', 'Picture_0B_by_freespace.jpg', 'Trevor "Freespace", 2018', 'CC-BY-4.0'],
  brushes: ['lomiri-wallpapers-16.04', 'Picture_1A_by_freespace.jpg', 'Trevor "Freespace", 2018', 'CC-BY-4.0'],
  fig: ['lomiri-wallpapers-16.04', 'Wine_by_Jakkub_Mede.jpg', 'Jakub Mede, 2018', 'CC-BY-4.0'],
  valley: ['lomiri-wallpapers-16.04', 'aitzgorri_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  dogs: ['lomiri-wallpapers-16.04', 'friends_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  clock: ['lomiri-wallpapers-16.04', 'greentock_by_Peter_Nerlich.jpg', 'Peter Nerlich, 2018', 'CC-BY-SA-4.0'],
  stream: ['lomiri-wallpapers-16.04', 'life_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  peaks: ['lomiri-wallpapers-16.04', 'picosdeeuropa_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  dandelion: ['lomiri-wallpapers-16.04', 'seeding_by_Clements_Engelhardt.jpg', 'Clemens Engelhardt, 2018', 'CC0-1.0'],
  sunset: ['lomiri-wallpapers-16.04', 'sunset_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi, 2018', 'CC-BY-4.0'],
  lamps: ['lomiri-wallpapers-16.04', 'umang_by_Abhishek_Mudgal.jpg', 'Abhishek Mudgal, 2018', 'CC-BY-4.0'],
  nuthatch: ['lomiri-wallpapers-20.04', 'Kleiber_by_Lukas_Baubkus.jpg', 'Lukas Baubkus, 2021', 'CC-BY-SA-3.0'],
};

const ASSETS = 'local-services/fixtures/assets';
const GALLERY = 'packages/ui/src/examples/assets';
// The tour's pictures as the build packages them from the pages' configured addresses.
const TOUR = 'extensions/brelvik.onboarding/app/assets';

// The menu items' card (375x210) and tile (200x200) pictures, by item.
const MENU_PHOTOS = {
  news: 'storm', events: 'sunset', places: 'peaks', photos: 'ladybird', about: 'valley', pages: 'brushes',
  podcasts: 'drum', radio: 'clock', videos: 'aqua', wall: 'stream', chat: 'dogs', notifications: 'lamps',
  favorites: 'yellowFlower', profile: 'dandelion', loyalty: 'twoWings', deals: 'fig', shop: 'garden',
};

/** Output file, photograph, width and height (twice the drawn size), and the part of the photo kept. */
const OUTPUTS = [
  ...Object.entries(MENU_PHOTOS).flatMap(([item, photo]) => [
    [`${ASSETS}/cards/${item}.jpg`, photo, 750, 420],
    [`${ASSETS}/tiles/${item}.jpg`, photo, 400, 400],
  ]),
  [`${ASSETS}/onboarding-1.jpg`, 'sunset', 750, 1334],
  [`${ASSETS}/onboarding-2.jpg`, 'rainDrops', 750, 1334],
  [`${ASSETS}/onboarding-featured.jpg`, 'nuthatch', 480, 480, 'attention'],
  [`${TOUR}/image0.jpg`, 'sunset', 750, 1334],
  [`${TOUR}/image1.jpg`, 'rainDrops', 750, 1334],
  [`${TOUR}/featuredImage1.jpg`, 'nuthatch', 480, 480, 'attention'],
  [`${ASSETS}/radio.jpg`, 'foliage', 750, 1334],
  [`${GALLERY}/mountains.jpg`, 'peaks', 750, 750],
  [`${GALLERY}/sunset.jpg`, 'sunset', 750, 750],
  [`${GALLERY}/meadow.jpg`, 'meadow', 750, 750],
  [`${GALLERY}/dunes.jpg`, 'dune', 750, 750],
  [`${GALLERY}/avatar.jpg`, 'dogs', 290, 290, 'attention'],
];

const work = mkdtempSync(path.join(os.tmpdir(), 'orlune-pictures-'));
try {
  for (const name of Object.keys(PACKAGES)) {
    execFileSync('apt-get', ['download', name], { cwd: work, stdio: 'ignore' });
    const deb = readdirSync(work).find((file) => file.startsWith(`${name}_`) && file.endsWith('.deb'));
    const version = deb.split('_')[1];
    PACKAGES[name].version = version;
    execFileSync('dpkg', ['-x', path.join(work, deb), path.join(work, name)]);
  }
  const records = new Map();
  for (const [output, photo, width, height, position = 'centre'] of OUTPUTS) {
    const [pkg, file] = PHOTOS[photo];
    const source = path.join(work, pkg, PACKAGES[pkg].folder, file);
    mkdirSync(path.dirname(path.join(root, output)), { recursive: true });
    await sharp(source)
      .resize(width, height, { fit: 'cover', position })
      .jpeg({ quality: 74, progressive: true, mozjpeg: true })
      .toFile(path.join(root, output));
    const folder = [GALLERY, TOUR].find((prefix) => output.startsWith(prefix)) ?? ASSETS;
    if (!records.has(folder)) records.set(folder, []);
    records.get(folder).push([path.relative(folder, output), photo, width, height]);
  }
  for (const [folder, rows] of records) {
    const lines = [
      '# Sample pictures',
      '',
      'Photographs from free-licensed Debian wallpaper packages, cut and resized with sharp by',
      '`scripts/sample-pictures.mjs` to twice the size they are drawn at. Run it again to remake them.',
      '',
      '| file | size | source (Debian package, file) | author | licence |',
      '|---|---|---|---|---|',
      ...rows.map(([file, photo, width, height]) => {
        const [pkg, source, author, licence] = PHOTOS[photo];
        return `| ${file} | ${width}x${height} | ${pkg} ${PACKAGES[pkg].version}, ${PACKAGES[pkg].folder}/${source} | ${author} | ${licence} |`;
      }),
      '',
      'Licence texts: GPL-2+ `/usr/share/common-licenses/GPL-2`; CC-BY-4.0 https://creativecommons.org/licenses/by/4.0/;',
      'CC-BY-SA-3.0 https://creativecommons.org/licenses/by-sa/3.0/; CC-BY-SA-4.0 https://creativecommons.org/licenses/by-sa/4.0/;',
      'CC0-1.0 https://creativecommons.org/publicdomain/zero/1.0/. The resized copies keep the licence of their source.',
      '',
    ];
    writeFileSync(path.join(root, folder, 'PICTURES.md'), lines.join('\n'));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
