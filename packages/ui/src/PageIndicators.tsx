import { connectStyle, type StyleRule } from '@brelvik/theme';
import { View, type ViewStyle } from 'react-native';


export type PageIndicatorsBaseProps = {
  activeIndex?: number;
  count?: number;
  /**
   * What the dots say to assistive technology ("Page 2 of 3"); without it they
   * are decoration, hidden from it, and the pages speak for themselves.
   */
  accessibilityLabel?: string;
  /** Parts `indicatorContainer`, `indicator` and `selectedIndicator`; the rest styles the row. */
  style?: StyleRule;
};

const DOT: ViewStyle = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(128, 128, 128, 0.5)' };
const ACTIVE_DOT: ViewStyle = { backgroundColor: 'rgba(64, 64, 64, 1)' };

function PageIndicatorsBase({ activeIndex = 0, count = 0, accessibilityLabel, style = {} }: PageIndicatorsBaseProps) {
  const { indicatorContainer, indicator, selectedIndicator, ...rest } = style as {
    indicatorContainer?: ViewStyle;
    indicator?: ViewStyle;
    selectedIndicator?: ViewStyle;
  };
  return (
    // One picture with one label: the dots cannot be operated, so they are neither a slider nor a list of choices.
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center' }, rest as ViewStyle]}
      {...(accessibilityLabel
        ? { accessibilityRole: 'image' as const, accessibilityLabel }
        : { 'aria-hidden': true })}
    >
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === activeIndex;
        return (
          <View key={index} style={indicatorContainer}>
            <View style={[DOT, indicator, isActive && [ACTIVE_DOT, selectedIndicator]]} />
          </View>
        );
      })}
    </View>
  );
}

/** One dot per page, the one at `activeIndex` marked. */
export const PageIndicators = connectStyle('brelvik.ui.PageIndicators')(PageIndicatorsBase);
