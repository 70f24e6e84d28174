import type { Rules } from '../helpers';

/** The podcast's large grid cards: their image takes the cell's width and a square of it, having no size variant of its own. */
export function podcastRules(): Rules {
  return {
    'brelvik.podcast.LargeGridEpisodeView': {
      'brelvik.ui.Card': { 'brelvik.ui.Image': { width: '100%', aspectRatio: 1, alignSelf: 'stretch' } },
    },
  };
}
