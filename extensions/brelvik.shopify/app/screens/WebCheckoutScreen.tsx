/*
 * Shows the store's checkout address in a web view and watches its navigation to learn when the
 * purchase is done. Reaching the thank-you page sets a flag, and the header changes from a close
 * button on the left to a "Done" button on the right. Only "Done" dispatches the completion
 * action; closing earlier leaves the cart as it was. The device's user agent is fetched separately
 * and passed on once known.
 */
import { deviceInfo } from '@adapters/device-info';
import { webViewPlatform, type WebViewNavigationState, type WebViewPlatform } from '@adapters/web-view';
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Screen } from '@brelvik/ui';
import { closeModal, HeaderCloseButton, HeaderTextButton } from 'brelvik.navigation';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { checkoutCompleted } from '../redux/actions';

type WebCheckoutScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  /** The platform's web view; tests give a double. */
  platform?: WebViewPlatform;
};
type Dispatch = (action: unknown) => unknown;

const PARAMS = { checkoutUrl: param.string };
const FLEX = { flex: 1 };

/** Only the store's last page, whose address ends in "thank_you", completes a checkout. */
export const isThankYouPage = (address: string | undefined): boolean => (address ?? '').endsWith('thank_you');

/** The store's own checkout pages; "Done" on the thank-you page empties the cart. */
function WebCheckoutScreenView({ navigation, route, platform = webViewPlatform }: WebCheckoutScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const { checkoutUrl = '' } = routeParams({ route }, PARAMS);
  const [shouldStopLoading, setShouldStopLoading] = useState(false);
  const [transactionCompleted, setTransactionCompleted] = useState(false);
  // Empty means not known yet; the prop is then left out, so the web view isn't given an empty
  // user agent.
  const [userAgent, setUserAgent] = useState('');

  useEffect(() => {
    // The answer may come after the screen has gone; the cleanup clears this flag so that a late
    // result sets no state. A failure is only logged, and the checkout goes on without the prop.
    let current = true;
    deviceInfo.getUserAgent().then(
      (agent) => current && setUserAgent(agent),
      (error: unknown) => console.warn('Failed to get user agent from device info.\n', error),
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // Completion is dispatched before the modal closes. Both buttons close the modal, but this one
    // also reports the purchase.
    const done = () => {
      void dispatch(checkoutCompleted());
      closeModal();
    };
    // The unused side gets a function returning null, which leaves it empty. After completion this
    // removes the close button, so the header's one way out is the button that completes the
    // checkout.
    navigation.setOptions({
      title: translate('checkoutNavBarTitle'),
      headerLeft: transactionCompleted ? () => null : (props: object) => <HeaderCloseButton {...props} onPress={closeModal} />,
      headerRight: transactionCompleted ? (props: object) => <HeaderTextButton {...props} title={translate('doneButton')} onPress={done} /> : () => null,
    });
  }, [navigation, dispatch, transactionCompleted]);

  // Both flags are only ever switched on here, so a later page load can't bring the spinner back
  // or undo a completed purchase. An address ending in "/orders/thank_you", for example, sets the
  // second flag even while the page is still loading.
  const onNavigationStateChange = ({ url, loading }: WebViewNavigationState) => {
    if (loading === false) setShouldStopLoading(true);
    if (isThankYouPage(url)) setTransactionCompleted(true);
  };

  const { WebView } = platform;
  return (
    <Screen styleName="paper">
      <WebView
        source={{ uri: checkoutUrl }}
        {...(userAgent !== '' && { userAgent })}
        // The web view draws the spinner until its first page has loaded, and none after that.
        startInLoadingState={!shouldStopLoading}
        onNavigationStateChange={onNavigationStateChange}
        accessibilityLabel={translate('checkoutNavBarTitle')}
        style={FLEX}
      />
    </Screen>
  );
}

export const WebCheckoutScreen = connectStyle(ext('WebCheckoutScreen'))(WebCheckoutScreenView);
