import type { StyleRule } from '@brelvik/theme';
import { deviceInfo } from '@adapters/device-info';
import { LinearGradient } from '@brelvik/ui';
import { Animated, ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NavBarSettings } from './types';

const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

export type HeaderBackgroundProps = {
  /** The header's background style; a `gradient` entry draws a gradient over the background. */
  style?: StyleRule;
  settings?: NavBarSettings;
  /** Show the navigation-bar image even where it is kept for the first screen only. */
  alwaysShow?: boolean;
};

const asView = (style: StyleRule | undefined) => style as StyleProp<ViewStyle>;

function imageOf(settings: NavBarSettings): string | null | undefined {
  if (deviceInfo.hasNotch() && settings.withNotchBackgroundImage) return settings.withNotchBackgroundImage;
  return settings.backgroundImage;
}

function GradientLayer({ gradient }: { gradient: StyleRule }) {
  const { colors, locations, ...placement } = gradient;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, asView(placement), { zIndex: 10 }]}>
      <LinearGradient
        style={StyleSheet.absoluteFill as StyleRule}
        colors={colors as string[] | undefined}
        locations={locations as number[] | undefined}
      />
    </Animated.View>
  );
}

/**
 * Light buttons and a light title over a picture need a dark ground on the palest picture too:
 * the top of a see-through header is dimmed, most where the buttons stand. A solid header
 * background covers it.
 */
const SCRIM_COLORS = ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)'];
const SCRIM_LOCATIONS = [0, 0.55, 0.85, 1];

export function HeaderScrim() {
  return (
    <LinearGradient
      testID="header-scrim"
      pointerEvents="none"
      style={StyleSheet.absoluteFill as StyleRule}
      colors={SCRIM_COLORS}
      locations={SCRIM_LOCATIONS}
    />
  );
}

/** The header's background layer: the navigation-bar image or the header style, with its gradient over it. */
export function HeaderBackground({ style, settings = {}, alwaysShow }: HeaderBackgroundProps) {
  const image = imageOf(settings);
  if (!style && !image) return null;
  const { gradient, ...rest } = style ?? {};
  const gradientLayer = gradient && typeof gradient === 'object' ? <GradientLayer gradient={gradient as StyleRule} /> : null;
  const background = [StyleSheet.absoluteFill, asView(rest), { zIndex: 5 }];

  if (image && (!settings.backgroundImageEnabledFirstScreen || alwaysShow)) {
    return (
      <>
        <HeaderScrim />
        <AnimatedImageBackground
          testID="header-background-image"
          source={{ uri: image }}
          resizeMode={settings.fitContainer ? 'cover' : 'contain'}
          style={background}
        />
        {gradientLayer}
      </>
    );
  }
  return (
    <>
      <HeaderScrim />
      <Animated.View testID="header-background" style={background} />
      {gradientLayer}
    </>
  );
}
