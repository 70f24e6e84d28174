/*
 * Checks the player rule over pairs of app state and platform: in the background iOS keeps the
 * player, Android and web drop it.
 */
import { showsPlayer } from './WideVideo';

describe('whether a details screen keeps its player', () => {
  it.each<[string, string, boolean]>([
    ['active', 'android', true],
    ['background', 'android', false],
    ['inactive', 'android', false],
    ['background', 'web', false],
    ['background', 'ios', true],
    ['active', 'ios', true],
  ])('%s on %s: %s', (appState, platform, shows) => {
    expect(showsPlayer(appState, platform)).toBe(shows);
  });
});
