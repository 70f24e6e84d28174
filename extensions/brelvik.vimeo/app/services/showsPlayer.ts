/**
 * Whether a details screen keeps its player: on iOS always; elsewhere only
 * while the app is in front, so leaving it stops the video and coming back
 * draws a new player.
 */
export const showsPlayer = (appState: string, platform: string): boolean => appState === 'active' || platform === 'ios';
