import { connectStyle } from '@brelvik/theme';
import { translate } from '../i18n/translate';
import { EmptyScreen } from './EmptyScreen';

/** Shown when the app has nothing to open. */
function NoScreensView() {
  return <EmptyScreen message={translate('brelvik.navigation.noScreensMessage')} />;
}

export const NoScreens = connectStyle('brelvik.navigation.NoScreens')(NoScreensView);
