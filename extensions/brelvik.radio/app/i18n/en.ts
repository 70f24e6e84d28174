/** The radio extension's English texts, under "brelvik.radio.". */
export const en = {
  brelvik: {
    radio: {
      buffering: 'Buffering...',
      missingStreamUrl: 'Please enter a valid stream URL and reload your app.',
      nowPlaying: 'Now playing',
      pressToPlay: 'Press play to start the stream',
    },
  },
};
