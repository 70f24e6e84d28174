/*
 * Draws one translated message as an empty state on a paper screen, styled through the theme rule
 * under the component's own name.
 */
import { connectStyle } from '@brelvik/theme';
import { EmptyStateView, Screen } from '@brelvik/ui';
import { translate } from '../i18n/translate';

/** Shown when the app has nothing to open. */
function NoScreensView() {
  return (
    <Screen styleName="paper">
      <EmptyStateView message={translate('brelvik.navigation.noScreensMessage')} />
    </Screen>
  );
}

export const NoScreens = connectStyle('brelvik.navigation.NoScreens')(NoScreensView);
