/*
 * Styles the web view's screens and toolbar, two photo grids, the FAQ conversation and the about
 * screen. One call builds a plain map from component names to style rules, with the gutters and
 * the brand colour read from the theme's variables and the other colours and sizes fixed. The map
 * holds no state, and extensionRules spreads it into the map of all the extensions.
 */
import { StyleSheet } from 'react-native';
import type { RuleInput, Rules } from '../helpers';

/**
 * Centring down the page needs the flex of 1: without it the box would be only as tall as its
 * content and leave no room to centre in.
 */
const centred = { flex: 1, justifyContent: 'center', alignItems: 'center' };

/** The in-app browser, the photo grids, the FAQ conversation and the about screen. */
export function contentRules({ v }: RuleInput): Rules {
  // Both photo grids get this same object, so a change to the padding reaches the two of them.
  const photosGrid = { list: { listContent: { padding: v.mediumGutter } } };

  // In the message bubble, botContainer holds only what differs from container, so it has to be
  // applied on top of it. It sets the bottom right radius back from 4 to 18 and the bottom left to
  // 4, which moves the tight corner to the other side.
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

    'brelvik.interactive-faq.InteractiveFaqScreen': {
      conversation: { flex: 1 },
      conversationContent: { padding: v.mediumGutter },
    },
    'brelvik.interactive-faq.MessageBubble': {
      container: {
        alignSelf: 'flex-end',
        maxWidth: '80%',
        marginBottom: v.smallGutter,
        paddingHorizontal: 14,
        paddingVertical: 10,
        borderRadius: 18,
        borderBottomRightRadius: 4,
        backgroundColor: v.mainNavBackground,
      },
      text: { color: '#ffffff' },
      botContainer: {
        alignSelf: 'flex-start',
        borderBottomRightRadius: 18,
        borderBottomLeftRadius: 4,
        backgroundColor: '#ffffff',
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: 'rgba(20, 20, 20, 0.15)',
      },
      botText: { color: '#222222' },
    },
    'brelvik.interactive-faq.QuestionsBar': {
      container: {
        flexGrow: 0,
        backgroundColor: '#ffffff',
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: 'rgba(20, 20, 20, 0.2)',
      },
      contentContainer: { paddingHorizontal: v.smallGutter, paddingVertical: v.mediumGutter },
    },
    'brelvik.interactive-faq.Question': {
      container: {
        marginHorizontal: 4,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: v.mainNavBackground,
      },
      text: { color: v.mainNavBackground },
      backContainer: { borderColor: '#6b6b6b' },
      backText: { color: '#4a4a4a' },
    },

    'brelvik.about.About': {
      spinnerContainer: centred,
      spinner: centred,
    },
    'brelvik.about.FooterButtons': { paddingTop: v.mediumGutter, paddingBottom: v.largeGutter },
  };
}
