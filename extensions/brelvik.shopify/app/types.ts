/**
 * Declares the plain data shapes of a shop's catalogue, cart and customer, with no runtime code. A
 * cart item carries the whole product and the chosen variant, while a line item holds just an id
 * and a quantity.
 */
export type ProductImage = { src: string };

export type SelectedOption = { name: string; value: string };

export type Variant = {
  id: string;
  title: string;
  price: string;
  compareAtPrice?: string | null;
  availableForSale: boolean;
  selectedOptions: SelectedOption[];
};

export type Product = {
  id: string;
  title: string;
  descriptionHtml?: string;
  /**
   * `fallback` is a property set on the array itself, so a copy made with `map` or spread loses
   * it.
   */
  images: ProductImage[] & { fallback?: string };
  options: { name: string }[];
  variants: Variant[];
};

export type Collection = { id: string; title: string };

export type CartItem = { item: Product; variant: Variant; quantity: number };

export type Customer = {
  email?: string;
  firstName?: string;
  lastName?: string;
  address1?: string;
  city?: string;
  province?: string;
  zip?: string;
  countryCode?: string;
  countryName?: string;
};

export type LineItem = { id: string; quantity: number };

export type Listing = { productIds?: string[]; page?: number; isLoading?: boolean; error?: boolean };

export type ShopRecord = {
  moneyFormat?: string;
  collections?: Collection[];
  currency?: string;
  tags?: string[];
  isLoading?: boolean;
  error?: boolean;
  [field: string]: unknown;
};
