/*
 * Builds the whole theme for a fixed device and checks that the main buttons of the account forms
 * have the login button's size and corners.
 */
import type { ThemeEnvironment } from '../../environment';
import { createDevice } from '../../toolkit';
import { createThemeFunction } from '../../theme';

type Rule = Record<string, Record<string, unknown>>;

/**
 * A made-up iPhone without a notch, so the result does not depend on the machine running the test.
 */
const environment: ThemeEnvironment = {
  os: 'ios',
  androidApiLevel: 0,
  isPad: false,
  windowWidth: 390,
  windowHeight: 844,
  device: createDevice({ os: 'ios', isPad: false, isTV: false, width: 390, height: 844, hasNotch: () => false }),
  statusBarHeight: 0,
};

const theme = createThemeFunction(environment)(undefined) as Record<string, Rule>;
/**
 * A wrong screen name throws here, while a wrong key gives undefined.
 */
const button = (screen: string, key: string) => theme[`brelvik.auth.${screen}`][key];

describe('the account forms\u2019 buttons', () => {
  const login = button('LoginForm', 'loginButton');

  it.each([
    ['registration', 'RegisterForm', 'registerButton'],
    ['password recovery', 'PasswordRecoveryScreen', 'confirmButton'],
    ['password change', 'ChangePasswordScreen', 'confirmButton'],
  ])('the %s button is as wide and as high as the login button', (_, screen, key) => {
    // Margins are left out, since they differ between forms.
    const { width, minWidth, height, borderRadius } = login;
    expect(button(screen, key)).toMatchObject({ width, minWidth, height, borderRadius });
  });
});
