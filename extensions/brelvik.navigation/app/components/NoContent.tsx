import { connectStyle } from '@brelvik/theme';
import { EmptyStateView, Screen } from '@brelvik/ui';
import { translate } from '../i18n/translate';

const NO_CONTENT_MESSAGE_KEY = 'brelvik.application.preview.noContentErrorMessage';
// The application's text, for the runs in which the catalogue has not been filled.
const NO_CONTENT_MESSAGE = 'Please create content and reload your app.';

/** Shown for a folder without content; `title` names the folder but is not drawn. */
function NoContentView(_props: { title?: string }) {
  return (
    <Screen styleName="paper">
      <EmptyStateView message={translate(NO_CONTENT_MESSAGE_KEY, NO_CONTENT_MESSAGE)} />
    </Screen>
  );
}

export const NoContent = connectStyle('brelvik.navigation.NoContent')(NoContentView);
