import { Alerts } from '@adapters/alert';
import { navigateTo } from 'brelvik.navigation';
import { WEB_CHECKOUT_SCREEN } from '../const';
import { translate } from '../i18n/translate';
import { createCheckoutWithCartAndClientInfo } from '../services/checkoutQueries';
import { ShopifyClient } from '../services/storeClient';
import type { Customer, LineItem } from '../types';
import { customerInformationUpdated, type Dispatch, type GetState } from './creators';
import { getDiscountCode } from './selectors';

/** The message texts of a failed store call, whose message is the JSON text of a list of error records. */
export function errorMessages(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  try {
    const records = JSON.parse(text) as unknown;
    if (Array.isArray(records)) return records.map((record) => String((record as { message?: unknown })?.message ?? '')).join('\n');
  } catch {
    // Not a list of error records: the text itself is the message.
  }
  return text;
}

/** Creates the checkout from the cart and the form; on success stores the customer and opens the web checkout. */
export async function createCheckout(customer: Customer, lineItems: LineItem[], dispatch: Dispatch, getState: GetState): Promise<void> {
  const discountCode = getDiscountCode(getState());
  try {
    const answer = await createCheckoutWithCartAndClientInfo(lineItems, customer);
    const created = answer.checkoutCreate ?? { userErrors: [] };
    const checkout = created.checkout ?? {};
    if (discountCode && ShopifyClient) await ShopifyClient.addDiscount(checkout.id ?? '', discountCode);
    const userErrors = created.userErrors ?? [];
    if (userErrors.length > 0) {
      Alerts.alert(translate('checkoutErrorTitle'), userErrors[0].message);
      return;
    }
    await dispatch(customerInformationUpdated(customer));
    navigateTo(WEB_CHECKOUT_SCREEN, { checkoutUrl: checkout.webUrl ?? '' });
  } catch (error) {
    Alerts.alert(translate('checkoutErrorTitle'), errorMessages(error));
  }
}

