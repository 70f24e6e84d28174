/*
 * Draws back, forward and reload buttons for a web view and fades them in. It holds no browsing
 * state of its own: the owner passes the web view's navigation state, which only decides how the
 * arrows look, and the three handlers that act on the page.
 */
import { FadeIn, TimingDriver } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { Button, Icon, View } from '@brelvik/ui';
import type { WebViewNavigationState } from '@adapters/web-view';
import { useEffect, useState } from 'react';
import { ext } from '../const';

export type NavigationToolbarProps = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  webNavigationState: Partial<WebViewNavigationState>;
  style?: { readonly [key: string]: unknown };
};

const FADE_DURATION = 450;

// A direction the page cannot go only greys its icon: the press still reaches the web view.
function NavigationToolbarBase({ goBack, goForward, reload, webNavigationState, style }: NavigationToolbarProps) {
  // The initialiser runs once per mounted toolbar, so later drawings keep the same driver. As the
  // effect depends only on that driver, a change in navigation state does not start the fade
  // again.
  const [driver] = useState(() => new TimingDriver({ duration: FADE_DURATION }));
  useEffect(() => driver.toValue(1), [driver]);
  // The state may be partial; a direction not yet reported counts as closed, so both arrows start
  // out grey when nothing is known.
  const { canGoBack = false, canGoForward = false } = webNavigationState;
  return (
    <FadeIn driver={driver}>
      <View styleName="container" style={style}>
        <View styleName="navigation-buttons">
          <Button styleName="clear" onPress={goBack} accessibilityLabel="Go back">
            <Icon name="left-arrow" styleName={canGoBack ? undefined : 'disabled'} />
          </Button>
          <Button styleName="clear" onPress={goForward} accessibilityLabel="Go forward">
            <Icon name="right-arrow" styleName={canGoForward ? undefined : 'disabled'} />
          </Button>
        </View>
        <View styleName="vertical v-center h-center">
          <Button styleName="clear" onPress={reload} accessibilityLabel="Reload">
            <Icon name="refresh" />
          </Button>
        </View>
      </View>
    </FadeIn>
  );
}

/** The browser's back, forward and reload bar; it fades in when first drawn. */
export const NavigationToolbar = connectStyle(ext('NavigationToolbar'))(NavigationToolbarBase);
