/*
 * Shows the member's loyalty transactions in a scrolling view, read from the store through
 * getTransactions, under a translated header title. The screen dispatches nothing itself, so it
 * shows what the store holds and renders again when the selected value changes.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Screen, ScrollView } from '@brelvik/ui';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ext } from '../const';
import { TransactionHistoryView } from '../components/TransactionHistoryView';
import { translate } from '../i18n/translate';
import { getTransactions } from '../redux/selectors';

type PointsHistoryScreenProps = { navigation: { setOptions: (options: object) => void }; style?: StyleRule };

function PointsHistoryScreenView({ navigation, style }: PointsHistoryScreenProps) {
  const transactions = useSelector(getTransactions);
  // Setting options updates the navigator, which must not happen during rendering, hence the
  // effect.
  useEffect(() => navigation.setOptions({ title: translate('pointsHistoryNavBarTitle') }), [navigation]);
  return (
    <Screen styleName="paper" style={style}>
      <ScrollView>
        <TransactionHistoryView transactions={transactions} />
      </ScrollView>
    </Screen>
  );
}

export const PointsHistoryScreen = connectStyle(ext('PointsHistoryScreen'))(PointsHistoryScreenView);
