import { useEffect, useState, type ReactNode } from 'react';
import { AppState, Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Video } from './Video';
import { View } from './View';

export type WideVideoProps = {
  /** The video's address; no player without one. */
  uri?: string;
  /** Address of the image shown before playback. */
  poster?: string;
};

/** One player as wide as the screen it stands on, at 16:9. */
export function WideVideo({ uri, poster }: WideVideoProps) {
  const window = useWindowDimensions();
  // The window's width until laid out: a wide browser window frames the app narrower.
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (!uri) return null;
  const playerWidth = width ?? window.width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout}>
      <Video source={{ uri }} poster={poster} width={playerWidth} height={Math.round((playerWidth * 9) / 16)} />
    </View>
  );
}

/**
 * Whether a player stays on screen: on iOS always; elsewhere only while the
 * app is in front, so that leaving it stops the video and coming back draws
 * a new player.
 */
export const showsPlayer = (appState: string, platform: string): boolean => appState === 'active' || platform === 'ios';

/** Draws its player only while `showsPlayer` holds for the app's state, which counts as active until it first changes. */
export function ForegroundPlayer({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return showsPlayer(appState, Platform.OS) ? children : null;
}
