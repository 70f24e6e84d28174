import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Icon, registerIcons } from '@brelvik/ui';
import { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import { ext } from '../const';
import { LikeHeartIcon } from './LikeHeartIcon';

// Registered with the wall's code, which alone draws it.
registerIcons([{ name: 'like-heart', icon: LikeHeartIcon }]);

/** Taps closer than this act once, after the last one. */
export const LIKE_DEBOUNCE = 300;
const PULSE_STEP = 300;

type LikeProps = {
  liked: boolean;
  onLike: () => void;
  accessibilityLabel: string;
  style?: StyleRule & { heartIcon?: StyleRule; heartIconLiked?: StyleRule };
};

/**
 * The heart. The pulse grows the heart for a like and shrinks it for an
 * unlike; its direction follows the button's own mark, which starts from the
 * status and flips with each act, while the icon's look always follows the state.
 */
function LikeBase({ liked, onLike, accessibilityLabel, style = {} }: LikeProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const ownMark = useRef(liked);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const act = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: ownMark.current ? 0.5 : 1.5, duration: PULSE_STEP, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_STEP, useNativeDriver: true }),
    ]).start();
    ownMark.current = !ownMark.current;
    onLike();
  };

  const onPress = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(act, LIKE_DEBOUNCE);
  };

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} aria-pressed={liked} hitSlop={8}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon name="like-heart" style={liked ? style.heartIconLiked : style.heartIcon} />
      </Animated.View>
    </Pressable>
  );
}

export const Like = connectStyle(ext('Like'), {
  heartIcon: { color: '#8a8a8a', width: 24, height: 24, fontSize: 24 },
  heartIconLiked: { color: '#d6304a', width: 24, height: 24, fontSize: 24 },
})(LikeBase);
