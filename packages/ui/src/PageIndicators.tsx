import { connectStyle, type StyleRule } from '@brelvik/theme';
import { View, type ViewStyle } from 'react-native';


export type PageIndicatorsBaseProps = {
  activeIndex?: number;
  count?: number;
  /** Parts `indicatorContainer`, `indicator` and `selectedIndicator`; the rest styles the row. */
  style?: StyleRule;
};

const DOT: ViewStyle = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(128, 128, 128, 0.5)' };
const ACTIVE_DOT: ViewStyle = { backgroundColor: 'rgba(64, 64, 64, 1)' };

function PageIndicatorsBase({ activeIndex = 0, count = 0, style = {} }: PageIndicatorsBaseProps) {
  const { indicatorContainer, indicator, selectedIndicator, ...rest } = style as {
    indicatorContainer?: ViewStyle;
    indicator?: ViewStyle;
    selectedIndicator?: ViewStyle;
  };
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, rest as ViewStyle]} accessibilityRole="adjustable">
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === activeIndex;
        return (
          <View key={index} style={indicatorContainer} accessibilityState={{ selected: isActive }}>
            <View style={[DOT, indicator, isActive && [ACTIVE_DOT, selectedIndicator]]} />
          </View>
        );
      })}
    </View>
  );
}

/** One dot per page, the one at `activeIndex` marked. */
export const PageIndicators = connectStyle('brelvik.ui.PageIndicators')(PageIndicatorsBase);
