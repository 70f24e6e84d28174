/*
 * Shows a translated error message in place of a screen's content and titles the navigation bar to
 * match.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { EmptyStateView, Screen } from '@brelvik/ui';
import { useEffect } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';

type NoProgramScreenProps = { navigation?: { setOptions: (options: Record<string, unknown>) => void }; style?: StyleRule };

function NoProgramScreenView({ navigation, style }: NoProgramScreenProps) {
  // Runs after rendering, so the navigator is not updated while this screen is being drawn;
  // without `navigation` it does nothing.
  useEffect(() => navigation?.setOptions({ title: translate('noProgramNavBarTitle') }), [navigation]);
  return (
    <Screen styleName="full-screen paper" style={style}>
      <EmptyStateView message={translate('noProgramErrorMessage')} />
    </Screen>
  );
}

/** What every loyalty screen shows while the extension's settings name no programme. */
export const NoProgramScreen = connectStyle(ext('NoProgramScreen'))(NoProgramScreenView);
