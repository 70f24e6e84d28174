/*
 * Shows the sentence about agreeing to the legal documents, with the terms and the privacy policy
 * as separate links. A press goes to the parent's onOpenLink if there is one, and otherwise
 * dispatches an action that opens the address in the external browser.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Text, View } from '@brelvik/ui';
import { openUrlInExternalBrowser } from 'brelvik.web-view';
import { useDispatch } from 'react-redux';
import { ext } from '../const';
import { translate } from '../i18n/errors';

type Entries = { container?: object; link?: object };

export type TermsAndPrivacyProps = {
  termsOfServiceLink?: string;
  privacyPolicyLink?: string;
  /** Opens a legal document; the browser by default. */
  onOpenLink?: (url: string) => void;
  style?: { readonly [key: string]: unknown };
};

/**
 * Also narrows the type, so after the check below both addresses are plain strings for the press
 * handlers.
 */
const isLink = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "By signing up you agree to our Terms of Service and Privacy policy", each document a link; nothing unless both are set. */
function TermsAndPrivacyView({ termsOfServiceLink, privacyPolicyLink, onOpenLink, style = {} }: TermsAndPrivacyProps) {
  const entries = style as Entries;
  const dispatch = useDispatch();
  // Stands after useDispatch because hooks must run in the same order on every render. With terms
  // set but no privacy address, nothing is drawn.
  if (!isLink(termsOfServiceLink) || !isLink(privacyPolicyLink)) return null;
  // A given onOpenLink replaces the browser entirely, and then nothing is dispatched here.
  const open = onOpenLink ?? ((url: string) => dispatch(openUrlInExternalBrowser({ settings: { url } })));
  return (
    <View style={entries.container}>
      <Caption>{translate('signupAcknowledgement.leadMessage')}</Caption>
      <View styleName="horizontal v-center md-gutter-top">
        <Text styleName="bold" style={entries.link} role="link" onPress={() => open(termsOfServiceLink)}>
          {translate('signupAcknowledgement.termsOfService')}
        </Text>
        <Text>{translate('signupAcknowledgement.conjuction')}</Text>
        <Text styleName="bold" style={entries.link} role="link" onPress={() => open(privacyPolicyLink)}>
          {translate('signupAcknowledgement.privacyPolicy')}
        </Text>
      </View>
    </View>
  );
}

export const TermsAndPrivacy = connectStyle(ext('TermsAndPrivacy'))(TermsAndPrivacyView);
