/*
 * Holds the two checkout mutations and sends them through the shared `query`, which adds the
 * address and token and rejects on failure. Creating a checkout comes first, since a discount is
 * applied to the id it returns.
 */
import type { Customer, LineItem } from '../types';
import { query } from './storefront';

// The checkout's documents, loaded with the first checkout.

export type CheckoutCreateAnswer = {
  checkoutCreate: {
    checkout?: {
      id?: string;
      webUrl?: string;
      requiresShipping?: boolean;
      availableShippingRates?: { shippingRates?: { handle: string; title: string; price: string }[] | null } | null;
    } | null;
    /**
     * Errors about the input arrive here inside a successful answer. `query` rejects only on
     * top-level errors, a failed request or missing data, so the caller has to check this list
     * itself.
     */
    userErrors: { message: string; field?: string[] | null }[];
  };
};

export function createCheckoutWithCartAndClientInfo(lineItems: LineItem[], customer: Customer): Promise<CheckoutCreateAnswer> {
  // A line item's `id` is sent as the variant's id, and the country goes out by name, not by code.
  const input = {
    email: customer.email,
    lineItems: lineItems.map(({ id, quantity }) => ({ variantId: id, quantity })),
    shippingAddress: {
      firstName: customer.firstName,
      lastName: customer.lastName,
      address1: customer.address1,
      city: customer.city,
      province: customer.province,
      zip: customer.zip,
      country: customer.countryName,
    },
  };
  return query<CheckoutCreateAnswer>(
    `mutation ($input: CheckoutCreateInput!) {
      checkoutCreate(input: $input) {
        checkout { id webUrl requiresShipping availableShippingRates { shippingRates { handle title price } } }
        userErrors { field message }
      }
    }`,
    { input },
  );
}

/** Adds a discount code to a created checkout; the answer is not used. */
export const addDiscount = (checkoutId: string, discountCode: string): Promise<unknown> =>
  query(
    `mutation ($checkoutId: ID!, $discountCode: String!) {
      checkoutDiscountCodeApplyV2(checkoutId: $checkoutId, discountCode: $discountCode) { checkoutUserErrors { message } }
    }`,
    { checkoutId, discountCode },
  );

