/*
 * Lists a card's transactions under a header, short at first and in full on request. The status
 * carried by the collection decides between a "no history" row, a spinner above whatever rows
 * exist, and the list with its button. The button either calls the owner's handler or lifts the
 * limit held in local state.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Caption, Divider, Image, Row, Spinner, Text, View } from '@brelvik/ui';
import { decideContentView, loadStateOf } from 'brelvik.application';
import { useState } from 'react';
import { ext, type Transaction } from '../const';
import { translate } from '../i18n/translate';
import { IMAGES } from './images';
import { TransactionItem } from './TransactionItem';

export type TransactionHistoryViewProps = {
  /** The card's transactions, carrying their collection's status. */
  transactions: Transaction[];
  /** Shows the whole history elsewhere; without it the list opens up in place. */
  onShowHistory?: () => void;
  style?: StyleRule;
};

const FIRST_VISIBLE = 3;

function TransactionHistoryViewBase({ transactions, onShowHistory, style }: TransactionHistoryViewProps) {
  // 0 is a marker for "no limit", not for "show none". It is set only when no `onShowHistory` was
  // given; otherwise the short list and its button stay as they are.
  const [visibleCount, setVisibleCount] = useState(FIRST_VISIBLE);
  // The state is read from `transactions` itself, because the status belongs to that collection
  // and not to the slice made below.
  const view = decideContentView({ data: loadStateOf(transactions) });
  const visible = visibleCount === 0 ? transactions : transactions.slice(0, visibleCount);
  return (
    <View style={style}>
      <Divider styleName="section-header">
        <Caption accessibilityRole="header">{translate('pointsHistoryTitle')}</Caption>
      </Divider>
      {view.show === 'placeholder' ? (
        <Row>
          <Image styleName="small-avatar" source={IMAGES.noActivity} accessibilityElementsHidden />
          <Text>{translate('noHistory')}</Text>
        </Row>
      ) : (
        <View>
          {view.show === 'loading' ? <Spinner styleName="md-gutter" /> : null}
          {visible.map((transaction) => (
            <TransactionItem key={transaction.id} transaction={transaction} />
          ))}
          {visibleCount !== 0 && view.show === 'list' ? (
            <Button styleName="full-width" onPress={onShowHistory ?? (() => setVisibleCount(0))}>
              <Text>{translate('fullHistoryButton')}</Text>
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}

export const TransactionHistoryView = connectStyle(ext('TransactionHistoryView'))(TransactionHistoryViewBase);
