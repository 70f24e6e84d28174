/*
 * Shows rewards in list form, as plain rows, as picture tiles with a progress bar, or as punch
 * card banners with stamps. Each view is wholly pressable and hands its reward back through
 * `onPress`, so the caller decides where to go. Missing titles become empty text, and missing
 * pictures leave the image without a source. The small helpers for picture and requirement keep
 * the variants consistent.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Divider, Image, ImageBackground, Row, Subtitle, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { ext, type Reward } from '../const';
import { translate } from '../i18n/translate';
import { RewardProgressBar } from './RewardProgressBar';
import { Stamps } from './Stamps';

type RewardRowProps = { reward: Reward; onPress: (reward: Reward) => void; style?: StyleRule };

/**
 * A missing or empty URL gives `undefined` rather than an object with an unusable `uri`. The place
 * reward rows use this helper too.
 */
export const imageSourceOf = (reward: Pick<Reward, 'image'>) => (reward.image?.url ? { uri: reward.image.url } : undefined);

/**
 * A reward without a requirement is captioned with a count of 0.
 */
const requirementOf = (reward: Reward) => translate('pointsRequiredRewards', { count: reward.pointsRequired ?? 0 });

function RewardListViewBase({ reward, onPress, style }: RewardRowProps) {
  return (
    <TouchableOpacity onPress={() => onPress(reward)} style={style} accessibilityRole="button">
      <Row>
        <Image styleName="small placeholder" source={imageSourceOf(reward)} accessibilityElementsHidden />
        <View styleName="vertical stretch space-between">
          <Subtitle>{reward.title ?? ''}</Subtitle>
          <Caption>{requirementOf(reward)}</Caption>
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A point reward as a row: picture, title and what it requires. */
export const RewardListView = connectStyle(ext('RewardListView'))(RewardListViewBase);

/**
 * Missing points are passed on as 0, whereas a missing requirement reaches the progress bar as it
 * is.
 */
function RewardMediumListViewBase({ reward, points, onPress, style }: RewardRowProps & { points?: number }) {
  return (
    <TouchableOpacity onPress={() => onPress(reward)} style={style} accessibilityRole="button">
      <View styleName="sm-gutter-bottom">
        <Image styleName="large-banner placeholder" source={imageSourceOf(reward)} accessibilityElementsHidden />
        <View styleName="md-gutter">
          <RewardProgressBar styleName="short" points={points ?? 0} pointsRequired={reward.pointsRequired} />
          <Subtitle styleName="md-gutter-top">{reward.title ?? ''}</Subtitle>
          <Caption>{requirementOf(reward)}</Caption>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A point reward as a tile with the member's progress towards it. */
export const RewardMediumListView = connectStyle(ext('RewardMediumListView'))(RewardMediumListViewBase);

const WHITE = { color: '#ffffff' };

/** A punch card as a banner holding its title and stamps. */
export function PunchCardListView({ reward, onPress }: RewardRowProps) {
  // No `onStamped` is passed, so the stamps stay plain icons and a press on them belongs to the
  // card's touchable.
  return (
    <TouchableOpacity onPress={() => onPress(reward)} accessibilityRole="button">
      <ImageBackground styleName="large-banner placeholder" source={imageSourceOf(reward)}>
        <Tile>
          <Title styleName="md-gutter-bottom">{(reward.title ?? '').toUpperCase()}</Title>
          <Stamps reward={reward} iconStyle={WHITE} />
        </Tile>
      </ImageBackground>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}
