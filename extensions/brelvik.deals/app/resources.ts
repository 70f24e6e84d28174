import { getExtensionSettings, type App } from '@brelvik/core';
import dataLibrary, { JSON_API_MEDIA_TYPE } from '@brelvik/data';
import {
  CLAIM_COUPON_SCHEMA,
  DEAL_TRANSACTIONS_SCHEMA,
  ext,
  REDEEM_COUPON_SCHEMA,
  REDEEM_DEAL_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from './const';

/** The deals service's host; the service is only spoken to over HTTPS, whatever scheme the setting names. */
export function dealsServiceBase(dealsEndpoint: unknown): string {
  const host = String(dealsEndpoint ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `https://${host}/v1/`;
}

const ACCEPT = { Accept: JSON_API_MEDIA_TYPE };
const CONTENT_TYPE = { 'Content-Type': JSON_API_MEDIA_TYPE };

/** Registers the deals service's resources; the deals themselves come through the content service's fallback. */
export function appDidMount(app: App): void {
  const base = dealsServiceBase(getExtensionSettings(app.getState(), ext()).dealsEndpoint);
  const register = (schema: string, path: string, method: string, headers: Record<string, string>) =>
    dataLibrary.registerResource({ schema, request: { endpoint: base + path, method, headers } });
  register(TRANSACTIONS_SCHEMA, 'catalogs/{catalogId}/transactions', 'GET', ACCEPT);
  register(DEAL_TRANSACTIONS_SCHEMA, 'catalogs/{catalogId}/deal-transactions/{dealId}{?query*}', 'GET', ACCEPT);
  register(REDEEM_DEAL_SCHEMA, 'catalogs/{catalogId}/deals/{dealId}/actions/redeem', 'POST', CONTENT_TYPE);
  register(CLAIM_COUPON_SCHEMA, 'catalogs/{catalogId}/coupons', 'POST', CONTENT_TYPE);
  register(REDEEM_COUPON_SCHEMA, 'catalogs/{catalogId}/coupons/{couponId}/actions/redeem', 'POST', CONTENT_TYPE);
}
