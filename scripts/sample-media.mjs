// Makes the sample videos and sounds of the local services: speech spoken by espeak-ng, slow pans over
// the sample photographs, encoded small by ffmpeg (Debian packages espeak-ng and ffmpeg), and writes
// beside them the record of each file's sources and licences. Run it again to remake them:
//   apt-get install -y espeak-ng ffmpeg && node scripts/sample-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the working directory does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'local-services/fixtures/assets');
const output = path.join(root, 'local-services/fixtures/media');
// The toolkit gallery's own clip, shipped with the gallery beside its pictures.
const galleryAssets = path.join(root, 'packages/ui/src/examples/assets');

/** Each video: its pictures (under the sample assets) and what is spoken over them. */
const VIDEOS = {
  'videos/harbour-lights.mp4': {
    pictures: ['cards/videos.jpg', 'cards/places.jpg'],
    speech: 'The harbour lights of Orlune were lit again this week, after a winter of repairs.',
  },
  'videos/market-day.mp4': {
    pictures: ['cards/shop.jpg', 'cards/deals.jpg'],
    speech: 'Market day returns to the old square, with bread, fruit and music until noon.',
  },
  'videos/valley-walk.mp4': {
    pictures: ['cards/about.jpg', 'cards/events.jpg'],
    speech: 'A guided walk along the valley path, from the bridge to the top of the hill.',
  },
  'videos/garden-club.mp4': {
    pictures: ['cards/favorites.jpg', 'cards/photos.jpg'],
    speech: 'The garden club shows what grows in a small yard by the sea.',
  },
};

/** Each sound: what is spoken. */
const SOUNDS = {
  'audio/town-talk-1.mp3':
    'Welcome to Town Talk, the Orlune podcast. This week, the harbour lights, the new timetable of the ferry, and a word from the library.',
  'audio/town-talk-2.mp3':
    'Town Talk, episode two. We visit the market on the old square and ask the bakers what keeps them up before dawn.',
  'audio/town-talk-3.mp3':
    'Town Talk, episode three. The garden club opens its gates, and the choir tells us about the winter concert.',
  'streams/radio.mp3':
    'You are listening to Orlune Radio. News, weather and music from the town by the sea. The weather today: clear skies, a light wind from the west. Stay with us.',
};

/**
 * Standard input is closed off so that ffmpeg cannot wait on the terminal, and only error output
 * is shown. A non-zero exit throws, which stops the whole run.
 */
const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
/**
 * Asks Debian's package database, so both tools must be installed as packages; otherwise this
 * throws.
 */
const version = (name) => execFileSync('dpkg-query', ['-W', '-f=${Version}', name]).toString();

/** The picture record rows (file, source, author, licence) of the sample assets. */
function pictureSources() {
  // Keyed by the path as written in the table, which has to equal the picture paths in VIDEOS.
  const rows = new Map();
  for (const line of readFileSync(path.join(assets, 'PICTURES.md'), 'utf8').split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    // A row starts with a bar, so cells[0] is empty and the file is cells[1]. The ".jpg" test
    // drops the heading and separator rows, and the length test drops rows too short to hold a
    // licence.
    if (cells.length > 5 && cells[1].endsWith('.jpg')) rows.set(cells[1], { source: cells[3], author: cells[4], licence: cells[5] });
  }
  return rows;
}

/**
 * Speaks at 150 words a minute. The text goes in as one argument with no shell between, so quotes
 * and commas need no escaping.
 */
function speak(text, wavPath) {
  run('espeak-ng', ['-v', 'en-gb', '-s', '150', '-w', wavPath, text]);
}

/**
 * Also fixes the length of the finished video: two pictures give 8 seconds, and speech running
 * past that is cut off.
 */
const SECONDS_PER_PICTURE = 4;

/**
 * Speaks the words to a WAV, then has ffmpeg combine it with the pictures into one MP4. The
 * defaults suit the VIDEOS entries; the gallery clip overrides them. The target folder must
 * already exist, and speech.wav is overwritten by each call, so calls must not overlap; the
 * synchronous commands see to that.
 */
function makeVideo(file, { pictures, speech }, work, { folder = output, size = '640x360', scale = '800:450', still = true } = {}) {
  const wav = path.join(work, 'speech.wav');
  speak(speech, wav);
  // path.resolve keeps an absolute path as it is, which lets the gallery clip use pictures from
  // outside the sample assets.
  const inputs = pictures.flatMap((picture) => ['-loop', '1', '-t', String(SECONDS_PER_PICTURE), '-i', path.resolve(assets, picture)]);
  // Each picture pans slowly; the two are joined end to end.
  const pans = pictures
    .map((_, index) => `[${index}:v]scale=${scale},zoompan=z='1+on/400':d=${SECONDS_PER_PICTURE * 24}:s=${size}:fps=24,setsar=1[v${index}]`)
    .join(';');
  // For two pictures this reads "[v0][v1]concat=n=2:v=1:a=0[video]", taking up the labels set in
  // pans. concat needs inputs of equal size and pixel shape, hence the shared s= and setsar=1
  // there.
  const joined = `${pictures.map((_, index) => `[v${index}]`).join('')}concat=n=${pictures.length}:v=1:a=0[video]`;
  // The WAV is the last input, so its index equals the number of pictures: with two, the sound is
  // "2:a". yuv420p and the baseline profile are what simple players can decode, and faststart
  // moves the index to the front so that playback can begin before the file has fully arrived.
  run('ffmpeg', [
    '-y', '-loglevel', 'error', ...inputs, '-i', wav,
    '-filter_complex', `${pans};${joined}`,
    '-map', '[video]', '-map', `${pictures.length}:a`,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '34', '-preset', 'veryslow',
    '-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-ar', '22050',
    '-t', String(SECONDS_PER_PICTURE * pictures.length), '-movflags', '+faststart',
    path.join(folder, file),
  ]);
  // A still of the first frame, shown before playback.
  if (still) run('ffmpeg', ['-y', '-loglevel', 'error', '-i', path.join(folder, file), '-frames:v', '1', '-q:v', '6', path.join(folder, file.replace(/\.mp4$/, '.jpg'))]);
}

/**
 * Uses the same speech.wav as makeVideo, and likewise expects the target folder to exist.
 */
function makeSound(file, speech, work) {
  const wav = path.join(work, 'speech.wav');
  speak(speech, wav);
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-c:a', 'libmp3lame', '-b:a', '32k', '-ac', '1', '-ar', '22050', path.join(output, file)]);
}

/**
 * Made before the try, so the finally block has a folder to remove.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'sample-media-'));
try {
  // The picture table and the tool versions are read first, so a missing table or package ends the
  // run before any encoding.
  const sources = pictureSources();
  const tools = `espeak-ng ${version('espeak-ng')} (GPL-3+), ffmpeg ${version('ffmpeg')} (GPL-2+)`;
  const rows = [];
  for (const [file, video] of Object.entries(VIDEOS)) {
    // ffmpeg does not create folders; with recursive set, one that already exists is no error.
    mkdirSync(path.dirname(path.join(output, file)), { recursive: true });
    makeVideo(file, video, work);
    // Each picture needs its row in PICTURES.md: without one, source is undefined and reading its
    // fields throws, before MEDIA.md is written.
    const credits = video.pictures.map((picture) => {
      const source = sources.get(picture);
      return `${source.source} by ${source.author} (${source.licence})`;
    });
    // The size is read from the finished file, so this must come after makeVideo. A bar in the
    // speech would break the table row.
    rows.push(`| ${file} (and .jpg) | ${statSync(path.join(output, file)).size} | photographs: ${credits.join('; ')}; speech: "${video.speech}" |`);
  }
  for (const [file, speech] of Object.entries(SOUNDS)) {
    mkdirSync(path.dirname(path.join(output, file)), { recursive: true });
    makeSound(file, speech, work);
    rows.push(`| ${file} | ${statSync(path.join(output, file)).size} | speech: "${speech}" |`);
  }
  // Written only once every video and sound has succeeded, so a failed run leaves the earlier
  // record in place.
  writeFileSync(
    path.join(output, 'MEDIA.md'),
    [
      '# Sample videos and sounds',
      '',
      'Made by `scripts/sample-media.mjs`: speech spoken by espeak-ng, videos panning over the sample',
      'photographs of `../assets` (their sources are recorded in `../assets/PICTURES.md`), encoded by ffmpeg.',
      `Tools: ${tools}; the voice is espeak-ng's own "en-gb". The texts were written for this app and are`,
      'given, like the files made from them, under CC0-1.0; each picture keeps its own licence, named below.',
      '',
      '| file | bytes | sources |',
      '|---|---|---|',
      ...rows,
      '',
    ].join('\n'),
  );

  const clip = { pictures: [path.join(galleryAssets, 'mountains.jpg'), path.join(galleryAssets, 'sunset.jpg')], speech: 'Discover the hidden valleys.' };
  // The scale value carries a second filter: the picture is made 400 by 400, then its middle 400
  // by 225 is kept, the same 16:9 shape as the 320x180 output.
  makeVideo('clip.mp4', clip, work, { folder: galleryAssets, size: '320x180', scale: '400:400,crop=400:225', still: false });
  writeFileSync(
    path.join(galleryAssets, 'MEDIA.md'),
    [
      '# Sample clip',
      '',
      'Made by `scripts/sample-media.mjs`: a slow pan over `mountains.jpg` and `sunset.jpg` (sources and',
      `licences in PICTURES.md) with the spoken words "${clip.speech}" Tools: ${tools}.`,
      '',
      `| file | bytes |`,
      '|---|---|',
      `| clip.mp4 | ${statSync(path.join(galleryAssets, 'clip.mp4')).size} |`,
      '',
    ].join('\n'),
  );
} finally {
  // Runs after a failure too, and the error still ends the script afterwards.
  rmSync(work, { recursive: true, force: true });
}
