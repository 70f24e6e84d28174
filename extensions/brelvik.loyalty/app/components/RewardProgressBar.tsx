/*
 * Draws progress as two side-by-side views whose flex values add up to 100, with the split taken
 * from `progressShare`, and reports the rounded share to screen readers.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { progressShare } from '../services/rewards';

type RewardProgressBarProps = {
  points?: number;
  pointsRequired?: number;
  style?: StyleRule & { container?: StyleRule; earnedPoints?: StyleRule };
};

const CONTAINER = { flexDirection: 'row', height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: '#e4e4e4' } as const;
const EARNED = { backgroundColor: '#2c8f81' } as const;

function RewardProgressBarView({ points, pointsRequired, style = {} }: RewardProgressBarProps) {
  // A share of 25 gives flex 25 against 75, so a quarter of the bar is filled. `flex` comes after
  // the theme's `earnedPoints`, so a theme can recolour the filled part but not change its length.
  const share = progressShare(points, pointsRequired);
  return (
    <View
      style={{ ...CONTAINER, ...style.container }}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('pointsCollected')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
    >
      <View style={{ ...EARNED, ...style.earnedPoints, flex: share }} />
      <View style={{ flex: 100 - share }} />
    </View>
  );
}

/** The member's points against what a reward requires, the bar never beyond its container. */
export const RewardProgressBar = connectStyle(ext('RewardProgressBar'))(RewardProgressBarView);
