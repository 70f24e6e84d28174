/*
 * Collects the customer's contact and address data in local form state and hands it, with the
 * cart's line items, to the store. The form starts from the customer already stored, and edits
 * stay local until the footer button is pressed. At that point the completeness check either stops
 * with an alert or lets one action go out with a copy of the form and the reduced cart. The
 * exported label and completeness helpers work without the component.
 */
import { Alerts } from '@adapters/alert';
import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, DropDownMenu, Keyboard, Screen, ScrollView, TextInput, View } from '@brelvik/ui';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CartFooter } from '../components/CartViews';
import { ext } from '../const';
import { translate, type TextKey } from '../i18n/translate';
import { updateCustomerInformation } from '../redux/actions';
import { getShopState } from '../redux/selectors';
import { COUNTRY_OPTIONS, type CountryOption } from '../services/countries';
import type { CartItem, Customer } from '../types';

type CheckoutScreenProps = { navigation: { setOptions: (options: Record<string, unknown>) => void } };
type Dispatch = (action: unknown) => unknown;

/**
 * The keys are field names and the values are translation keys, so labels are translated when they
 * are asked for and not when the module loads.
 */
const FIELD_LABELS: Record<string, TextKey> = {
  email: 'checkoutEmail',
  firstName: 'checkoutFirstName',
  lastName: 'checkoutLastName',
  address1: 'checkoutAddress',
  city: 'checkoutCity',
  province: 'checkoutProvince',
  zip: 'checkoutPostalCode',
  number: 'checkoutCardNumber',
  expiryMonth: 'checkoutExpiryMonth',
  expiryYear: 'checkoutExpiryYear',
  cvv: 'checkoutSecurityCode',
};

/** A form field's label, or nothing for a name that has none. */
export const getFieldLabel = (field: string): string | undefined => (FIELD_LABELS[field] ? translate(FIELD_LABELS[field]) : undefined);

/**
 * One list drives both the order of the inputs on screen and the completeness check, so a field
 * added here is shown and becomes required at once.
 */
const FORM_FIELDS = ['email', 'firstName', 'lastName', 'address1', 'city', 'province', 'zip'] as const;
type FormField = (typeof FORM_FIELDS)[number];

/** Every field and the country filled in; blanks count as filled. */
export const isFormComplete = (form: Customer): boolean => FORM_FIELDS.every((field) => Boolean(form[field])) && Boolean(form.countryCode);

/**
 * Constant fallbacks keep the selector results equal by reference while the state has no cart or
 * customer.
 */
const NO_CART: CartItem[] = [];
const NO_CUSTOMER: Customer = {};
const FLEX = { flex: 1 };
/**
 * Worked out once, when the module loads, and reused for every render.
 */
const keyboardOffset = Keyboard.calculateKeyboardOffset();

/** The customer's e-mail and shipping address, from which the checkout is created. */
function CheckoutScreenView({ navigation }: CheckoutScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const cart = useSelector((state: State) => getShopState(state).cart ?? NO_CART);
  const stored = useSelector((state: State) => getShopState(state).customer ?? NO_CUSTOMER);
  // The stored customer only seeds the form at the first render. A later change in the store
  // doesn't overwrite what is being typed, and the spread keeps edits away from the stored object.
  const [form, setForm] = useState<Customer>(() => ({ ...stored }));

  useEffect(() => navigation.setOptions({ title: translate('checkoutNavBarTitle') }), [navigation]);

  // With no code in the form, an option whose cca2 is empty is looked for, and the first option is
  // the fallback. This affects just what the menu shows: form.countryCode changes only through
  // chooseCountry.
  const country = COUNTRY_OPTIONS.find(({ cca2 }) => cca2 === (form.countryCode ?? '')) ?? COUNTRY_OPTIONS[0];
  // Code and name are set in one update, so the two can't come from different countries.
  const chooseCountry = ({ cca2, name }: CountryOption) => setForm({ ...form, countryCode: cca2, countryName: name });

  const proceed = () => {
    // Nothing is dispatched for an incomplete form; the input stays as it is for the customer to
    // finish.
    if (!isFormComplete(form)) {
      Alerts.alert(translate('checkoutFormErrorTitle'), translate('checkoutFormErrorMessage'));
      return;
    }
    // The checkout gets just variant ids and quantities: an entry with variant id "v1" and
    // quantity 2 becomes { id: "v1", quantity: 2 }.
    const lineItems = cart.map(({ variant, quantity }) => ({ id: variant.id, quantity }));
    void dispatch(updateCustomerInformation({ ...form }, lineItems));
  };

  // Called as a plain function by map, not rendered as a component. A component defined in here
  // would be a new type on each render, so React would remount the input and the keyboard focus
  // would be lost.
  const field = (name: FormField) => {
    const label = getFieldLabel(name) ?? name;
    const isEmail = name === 'email';
    return (
      <View key={name}>
        <View styleName="md-gutter-horizontal md-gutter-top">
          <Caption>{label.toUpperCase()}</Caption>
        </View>
        <TextInput
          placeholder={label}
          accessibilityLabel={label}
          value={form[name] ?? ''}
          onChangeText={(text: string) => setForm({ ...form, [name]: text })}
          keyboardType={isEmail ? 'email-address' : 'default'}
          autoCapitalize={isEmail ? 'none' : 'words'}
          autoCorrect={false}
          keyboardAppearance="light"
          returnKeyType="done"
        />
        <Divider styleName="line" />
      </View>
    );
  };

  return (
    <Screen styleName="paper">
      <KeyboardAvoidingView style={FLEX} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={keyboardOffset}>
        <ScrollView>
          {FORM_FIELDS.map(field)}
          <View styleName="md-gutter-horizontal md-gutter-top">
            <Caption>{translate('countrySelectionTitle')}</Caption>
          </View>
          <DropDownMenu
            styleName={form.countryCode ? 'horizontal' : 'horizontal empty'}
            options={COUNTRY_OPTIONS}
            selectedOption={country}
            onOptionSelected={chooseCountry}
            titleProperty="name"
            valueProperty="cca2"
          />
          <Divider styleName="line" />
          <CartFooter action={translate('checkoutContinueButton')} onActionButtonClicked={proceed} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export const CheckoutScreen = connectStyle(ext('CheckoutScreen'))(CheckoutScreenView);
