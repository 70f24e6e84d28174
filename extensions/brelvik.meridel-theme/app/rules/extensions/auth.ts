/*
 * Builds the style rules for signing in, registering, recovering or changing a password and
 * deleting an account, including the Invision Community login. Fixed measures sit at module level,
 * while pieces that depend on the theme variables are made inside the function, on each call. The
 * rules then combine these pieces, often spreading a shared one first and adding their own margins
 * after it. Colours for text, captions and errors come from the variables; the Facebook and
 * Invision buttons keep fixed colours in every look.
 */
import { alpha, resolveFontWeight, type RuleInput, type Rules } from '../helpers';

const SEPARATOR_COLOR = '#c5c3c3';
// The separator's word is text: a grey that reads on white (4.5:1), where the line may stay light.
const SEPARATOR_TEXT_COLOR = '#767676';

/**
 * Common size of the login, registration, password and Invision buttons; auth.test.ts compares the
 * first three kinds. Spread it before a rule's own keys, because a later key replaces an earlier
 * one. The Apple and Facebook buttons write out the same width, minimum width and height
 * themselves, so a change here does not reach them.
 */
const wideButton = { borderRadius: 6, width: '100%', minWidth: 140, height: 44 };
const buttonText = { fontSize: 16, margin: 0 };
/**
 * For a label directly above its field. The login form's password label sits in a row with a
 * button, so there the row carries the padding of 5 and the text only the font size.
 */
const label = { fontSize: 15, paddingBottom: 5 };

/** Sign-in, registration and account screens. */
export function authRules({ v }: RuleInput): Rules {
  // Shared by the login, registration and password fields. Of the height of 50, the vertical
  // padding takes 8 and leaves 42 for the border and text. The code field for changing a password
  // repeats the height, padding and radius by hand, so keep the two in step.
  const input = {
    borderColor: v.text.color,
    borderRadius: 6,
    height: 50,
    paddingHorizontal: 15,
    paddingVertical: 4,
  };
  // Used with the title, description and caption below by both the recovery and the change screen,
  // so an edit shows on both.
  const textContainer = { marginTop: 40, marginBottom: 40, marginLeft: 30, marginRight: 18 };
  const screenTitle = { fontSize: 24, lineHeight: 32 };
  const description = { marginTop: 12, fontSize: 15, lineHeight: 24 };
  // In the text colour itself: a faded caption would not read on white.
  const inputCaption = { marginBottom: 3, fontSize: 15, lineHeight: 18 };
  // Also the base of the disabled delete button, which uses the same error colour at half opacity.
  const deleteText = { color: v.errorText.color };

  // Outer keys name a component; inside them a key is either a part of it or a nested component's
  // name. In the password field the button lies over the right end of the input instead of beside
  // it, and its paddings of 13 above and below leave 24 of the field's 50 for its content. In the
  // registration form, text inputs in a horizontal view also grow to fill the row. The register
  // button sets its horizontal margin to 0 and so spans the form's full width.
  return {
    'brelvik.auth.AppleSignInButton': {
      appleButton: { width: '100%', minWidth: 140, height: 44, margin: 10, justifyContent: 'center', alignItems: 'center' },
    },
    'brelvik.auth.FacebookButton': {
      facebookButton: {
        width: '100%',
        minWidth: 140,
        height: 44,
        marginVertical: 10,
        borderRadius: 6,
        backgroundColor: '#4267B2',
        'brelvik.ui.Text': { color: '#ffffff', fontSize: 16, fontWeight: resolveFontWeight('600'), fontFamily: 'Rubik-Regular' },
        'brelvik.ui.Icon': { color: '#ffffff', width: 16, height: 16 },
      },
    },
    'brelvik.invision-community.LoginButton': {
      invisionButton: {
        ...wideButton,
        marginVertical: 10,
        backgroundColor: '#3d6594',
        borderColor: '#3d6594',
      },
      invisionButtonLogo: { width: 22, height: 22, borderRadius: 4 },
      invisionButtonText: { color: '#ffffff', fontSize: 16, fontWeight: resolveFontWeight('600'), fontFamily: 'Rubik-Regular', margin: 0 },
    },
    'brelvik.invision-community.LoginScreen': {
      'brelvik.ui.Text': { textAlign: 'center', lineHeight: 22 },
    },
    'brelvik.auth.HorizontalSeparator': {
      'brelvik.ui.View': {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: 10,
        marginBottom: 22,
        'brelvik.ui.View': { backgroundColor: SEPARATOR_COLOR, flex: 5, height: 1 },
        'brelvik.ui.Text': { fontSize: 14, paddingLeft: 20, paddingRight: 20, color: SEPARATOR_TEXT_COLOR },
      },
    },
    'brelvik.auth.PasswordTextInput': {
      'brelvik.ui.View': {
        'brelvik.ui.TextInput': { ...input, flexGrow: 1 },
        'brelvik.ui.Button': { position: 'absolute', right: 0, paddingTop: 13, paddingBottom: 13 },
      },
    },
    'brelvik.auth.LoginForm': {
      usernameContainer: {
        'brelvik.ui.Text': label,
        'brelvik.ui.TextInput': input,
      },
      passwordLabelContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingBottom: 5,
        'brelvik.ui.Text': { fontSize: 15 },
        'brelvik.ui.Button': {
          'brelvik.ui.Text': { color: v.caption.color, fontSize: 11, fontWeight: resolveFontWeight('400'), margin: 0 },
        },
      },
      loginButton: {
        ...wideButton,
        marginTop: 32,
        marginBottom: 20,
        'brelvik.ui.Text': buttonText,
      },
    },
    'brelvik.auth.LoginScreen': {
      loginScreen: { paddingHorizontal: 30, paddingTop: 40 },
    },
    'brelvik.auth.RegisterButton': {
      'brelvik.ui.View': {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: 10,
        paddingBottom: 20,
        'brelvik.ui.Caption': { lineHeight: 24, fontSize: v.text.fontSize },
        'brelvik.ui.Button': {
          paddingLeft: 5,
          'brelvik.ui.Text': { lineHeight: 24, fontSize: v.text.fontSize },
        },
      },
    },
    'brelvik.auth.RegisterForm': {
      'brelvik.ui.View': {
        'brelvik.ui.Text': label,
        'brelvik.ui.TextInput': input,
        'brelvik.ui.View': {
          '.horizontal': {
            'brelvik.ui.TextInput': { flexGrow: 1 },
          },
        },
        'brelvik.ui.TouchableOpacity': {
          // A blue dark enough to read as small text on white.
          'brelvik.ui.Caption': { color: '#1a70d5' },
        },
      },
      registerButton: {
        ...wideButton,
        marginTop: 40,
        marginHorizontal: 0,
        justifyContent: 'center',
        alignItems: 'center',
        'brelvik.ui.Text': buttonText,
      },
    },
    'brelvik.auth.RegisterScreen': {
      registerScreenMargin: { paddingHorizontal: 30, paddingTop: 40 },
    },
    'brelvik.auth.TermsAndPrivacy': {
      container: { justifyContent: 'center', alignItems: 'center', marginTop: 20 },
      link: { margin: 0, fontWeight: resolveFontWeight('700') },
    },
    'brelvik.auth.PasswordRecoveryScreen': {
      textContainer,
      title: screenTitle,
      description,
      emailInput: { borderRadius: 6 },
      inputCaption,
      confirmButton: { ...wideButton, marginTop: 24, 'brelvik.ui.Text': buttonText },
    },
    'brelvik.auth.EditProfileScreen': {
      container: { flex: 1 },
      username: { bottom: 0 },
      deleteAccountButtonText: deleteText,
    },
    'brelvik.auth.ConfirmDeletionScreen': {
      deleteAccountButtonContainer: { marginTop: 30, height: 55 },
      deleteAccountButtonText: {
        enabled: deleteText,
        disabled: { color: alpha(v.errorText.color, 0.5) },
      },
      deleteAccountDescription: { textAlign: 'center' },
      textInput: { borderWidth: 0, wiggleAnimation: { paddingHorizontal: 0 } },
    },
    'brelvik.auth.ChangePasswordScreen': {
      keyboardAvoidingViewContainer: { flex: 1 },
      textContainer,
      title: screenTitle,
      description,
      inputCaption,
      inputWrapper: { marginBottom: 26 },
      codeInput: { height: 50, paddingTop: 4, paddingBottom: 4, borderRadius: 6 },
      confirmButton: { ...wideButton, marginTop: 24, marginBottom: 30, 'brelvik.ui.Text': buttonText },
    },
  };
}
