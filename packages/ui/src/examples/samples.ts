import type { ShareRecord } from '../NavigationBar';

/**
 * The gallery's sample pictures ship beside it: each `new URL(…, import.meta.url)`
 * makes the bundler copy the file and gives its served address, so the gallery
 * never loads a picture from outside.
 */
export const sampleImages = Object.freeze({
  mountains: { uri: new URL('./assets/mountains.jpg', import.meta.url).href },
  sunset: { uri: new URL('./assets/sunset.jpg', import.meta.url).href },
  meadow: { uri: new URL('./assets/meadow.jpg', import.meta.url).href },
  dunes: { uri: new URL('./assets/dunes.jpg', import.meta.url).href },
  avatar: { uri: new URL('./assets/avatar.jpg', import.meta.url).href },
});

/** One address of each kind the video player knows: a platform embed, a platform page and a file. */
export const sampleVideos = Object.freeze({
  youtube: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
  vimeo: 'https://vimeo.com/76979871',
  stream: new URL('./assets/clip.mp4', import.meta.url).href,
});

export const sampleShare: ShareRecord = Object.freeze({
  link: 'https://example.com/articles/mountain-trails',
  text: 'Five mountain trails to walk before the summer ends.',
  title: 'Mountain trails',
});

export const sampleText = Object.freeze({
  phrase: 'Discover the hidden valleys',
  headline: 'Five mountain trails to walk before the summer ends',
  shortHeadline: 'Mountain trails',
  relativeTime: '20 minutes ago',
  date: 'May 12 - 9:30',
  clockTime: '15:34',
  author: 'Sophia Jackson',
  price: '$250.00',
  formerPrice: '$280.00',
  discount: '-20%',
  place: 'Alpine Lodge',
  address: '12 Ridge Road, Hollowbrook, Greenvale 4021',
  paragraph:
    'The path climbs gently through pine forest before opening onto high meadows, where the view reaches across three valleys and the lakes below.',
});
