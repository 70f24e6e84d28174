import { StyleSheet } from 'react-native';
import { IMAGE_SCRIM } from '../../toolkit';
import { either, type RuleInput, type Rules } from '../helpers';

/** The deals lists, their cells, the map, the My deals badge and the My deals tabs. */
export function dealsRules({ v }: RuleInput): Rules {
  const sm = v.smallGutter ?? 5;
  const md = v.mediumGutter ?? 15;
  const paper = either(v.paperColor, '#ffffff');
  const line = either(v.lineColor, 'rgba(20, 20, 20, 0.2)');
  const gridList = { list: { listContent: { paddingHorizontal: sm / 2, paddingBottom: md } } };
  const cardsList = { list: { listContent: { padding: sm / 2 } } };

  return {
    'brelvik.deals.DealsScreen': gridList,
    'brelvik.deals.DealsGridScreen': gridList,
    'brelvik.deals.DealsListScreen': {},
    'brelvik.deals.DealsMap': { container: { flex: 1 } },
    'brelvik.deals.FeaturedDealView': {
      'brelvik.ui.ImageBackground': {
        alignSelf: 'center',
        marginVertical: sm,
        // The texts lie over a photograph: the scrim keeps them readable on the palest one.
        'brelvik.ui.Tile': { alignSelf: 'stretch', backgroundColor: IMAGE_SCRIM },
      },
    },
    'brelvik.deals.DealGridView': {
      // The picture spans its card however wide the column is.
      'brelvik.ui.Card': { marginHorizontal: sm / 2, marginTop: sm, 'brelvik.ui.ImageBackground': { '.medium-wide': { width: '100%', alignSelf: 'stretch' } } },
    },
    'brelvik.deals.DealListView': {},
    // The header's picture: the size of the header's icons.
    'brelvik.deals.MyDealsBadge': { width: 24, height: 24 },
    'brelvik.deals.MyDealsScreen': {
      tabs: { backgroundColor: paper, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: line },
      tab: { flex: 1, alignItems: 'center', paddingVertical: md },
      // The inactive tab's text stays readable: a grey of enough contrast in place of the toolkit's faded text.
      'brelvik.ui.Text': { '.muted': { opacity: 1, color: '#6b6b6b' } },
    },
    'brelvik.deals.MyDealsList': cardsList,
    'brelvik.deals.FavoriteDealsList': cardsList,
    'brelvik.deals.DealDetailsScreen': {},
    'brelvik.deals.LargeDealDetailsScreen': {},
    'brelvik.deals.MediumDealDetailsScreen': {},
  };
}
