import { StyleSheet } from 'react-native';
import type { RuleInput, Rules } from '../helpers';

const centred = { flex: 1, justifyContent: 'center', alignItems: 'center' };

/** The in-app browser, the photo grids and the about screen. */
export function contentRules({ v }: RuleInput): Rules {
  const photosGrid = { list: { listContent: { padding: v.mediumGutter } } };

  return {
    'brelvik.web-view.NavigationToolbar': {
      'brelvik.ui.View': {
        '.container': {
          flexDirection: 'row',
          justifyContent: 'space-between',
          height: 56,
          backgroundColor: '#eeeeee',
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: 'rgba(20, 20, 20, 0.2)',
        },
        'brelvik.ui.View': {
          '.navigation-buttons': { flexDirection: 'row', justifyContent: 'space-between', width: 140 },
          'brelvik.ui.Button': {
            'brelvik.ui.Icon': {
              color: '#5f5f5f',
              '.disabled': { color: '#a6a6a6' },
            },
          },
        },
      },
    },
    'brelvik.web-view.WebViewScreen': { container: { flex: 1 } },
    'brelvik.web-view.WebViewWithShareScreen': { container: { flex: 1 } },

    'brelvik.photos.PhotosGrid': photosGrid,
    'brelvik.rss-photos.PhotosGrid': photosGrid,

    'brelvik.about.About': {
      spinnerContainer: centred,
      spinner: centred,
    },
    'brelvik.about.FooterButtons': { paddingTop: v.mediumGutter, paddingBottom: v.largeGutter },
  };
}
