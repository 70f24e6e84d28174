/*
 * Lays out a points total on one side and the card's code on the other. The card id is turned into
 * the code's text by `writeCardCode` before `CardCode` draws it, and a spinner holds its place
 * until there is an id.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Spinner, Title, View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { writeCardCode } from '../services/codes';
import { CardCode } from './CardCode';

type SmallPointCardViewProps = {
  cardId?: string;
  points: number;
  onPress?: () => void;
  style?: StyleRule & { container?: StyleRule; innerContainer?: StyleRule; points?: StyleRule; pointsTitle?: StyleRule; qrBackground?: StyleRule };
};

const CONTAINER = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20, backgroundColor: '#f2f2f2' } as const;

/**
 * An empty `cardId` counts as missing and shows the spinner. The default `onPress` does nothing,
 * so `CardCode` receives a function even when the caller gives none.
 */
function SmallPointCardViewBase({ cardId, points, onPress = () => undefined, style = {} }: SmallPointCardViewProps) {
  return (
    <View style={{ ...CONTAINER, ...style.container }}>
      <View styleName="vertical" style={style.innerContainer}>
        <Title style={style.points} accessibilityLabel={`${translate('myCardScreenPointsTitle')} ${points}`}>
          {String(points)}
        </Title>
        <Caption style={style.pointsTitle}>{translate('myCardScreenPointsTitle')}</Caption>
      </View>
      <View style={style.qrBackground}>{cardId ? <CardCode value={writeCardCode(cardId)} size={102} onPress={onPress} /> : <Spinner />}</View>
    </View>
  );
}

/** The whole-card points beside the card code, which can be pressed. */
export const SmallPointCardView = connectStyle(ext('SmallPointCardView'))(SmallPointCardViewBase);
