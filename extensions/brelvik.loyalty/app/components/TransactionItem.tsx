/*
 * Turns a transaction into display texts and draws them as a row. The texts come from a plain
 * function without hooks or markup, so they can be checked without rendering, and the sign of the
 * points decides title, caption, picture and prefix together.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Divider, Image, Row, Subtitle, Text, View } from '@brelvik/ui';
import dayjs from 'dayjs';
import { ext, type Transaction } from '../const';
import { translate } from '../i18n/translate';
import { IMAGES } from './images';

/** What a row says of a transaction: its title, its caption and its points. */
export function describeTransaction({ createdAt, transactionData = {} }: Transaction) {
  // Only negative points make a redemption; missing points and 0 count as a gain and read "+0".
  const points = transactionData.points ?? 0;
  const isRedemption = points < 0;
  // Visit and purchase texts are joined with nothing between them, as in "Store visited$12 spent".
  const detail = isRedemption
    ? (transactionData.rewardName ?? '')
    : `${transactionData.visit ? translate('historyItemStoreVisited') : ''}${
        transactionData.purchase ? translate('historyItemAmountSpent', { amountSpent: String(transactionData.amount ?? '') }) : ''
      }`;
  // A negative number brings its own minus, so only gains need a sign added: -50 stays "-50", 5
  // becomes "+5".
  return {
    isRedemption,
    title: translate(isRedemption ? 'rewardRedeemed' : 'historyItemPointsGainedTitle'),
    caption: `${dayjs(createdAt).format('MMMM DD')}  ·  ${detail}`,
    points: isRedemption ? String(points) : `+${points}`,
  };
}

function TransactionItemView({ transaction, style }: { transaction: Transaction; style?: StyleRule }) {
  const { isRedemption, title, caption, points } = describeTransaction(transaction);
  return (
    <View style={style}>
      <Row>
        <Image styleName="small-avatar" source={isRedemption ? IMAGES.gift : IMAGES.plus} accessibilityElementsHidden />
        <View styleName="vertical">
          <Subtitle>{title}</Subtitle>
          <Caption>{caption}</Caption>
        </View>
        <Text styleName="md-gutter-left" style={{ flex: 0 }}>
          {points}
        </Text>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export const TransactionItem = connectStyle(ext('TransactionItem'))(TransactionItemView);
