// The checkout's screens, with the country list, loaded when the first checkout starts.
export { CheckoutScreen } from './CheckoutScreen';
export { WebCheckoutScreen } from './WebCheckoutScreen';
