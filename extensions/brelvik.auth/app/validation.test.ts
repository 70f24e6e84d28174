/*
 * Checks the auth forms' rules without drawing a screen: tables of input and expected boolean
 * drive the single-field predicates, and the form validators are compared by the object of
 * messages they return, keyed by field. The exact wording is part of the expectation, so a changed
 * message has to change here as well.
 */
import { validatePasswordChange } from './screens/ChangePasswordScreen';
import { validateRegistration } from './components/RegisterForm';
import { isValidEmail, isValidPassword, isValidUsername } from './validation';

describe('the registration checks', () => {
  // The upper limit counts the characters after the leading letters: "a" with 64 digits fails
  // because at most 63 may follow, while "ab" with 63 digits passes although it too is 65 long.
  it.each([
    ['abc', true],
    ['a12', true],
    ['a_b', true],
    ['ab', false],
    ['1ab', false],
    ['Abc', false],
    ['a-b', false],
    ['', false],
    [`a${'1'.repeat(64)}`, false],
    [`ab${'1'.repeat(63)}`, true],
  ])('take the user name %j as %s', (username, expected) => {
    expect(isValidUsername(username)).toBe(expected);
  });

  // The long local part fails on total length, 310 + 12 = 322 against a limit of 320. A domain
  // label may have 63 characters but not 64, and a domain needs no dot.
  it.each([
    ['maria.berg@example.org', true],
    ['maria@localhost', true],
    ["o'brien+news@mail.example.org", true],
    ['maria@-example.org', false],
    ['maria@example..org', false],
    ['maria example@example.org', false],
    ['maria.example.org', false],
    [`${'a'.repeat(310)}@example.org`, false],
    [`m@${'a'.repeat(63)}.org`, true],
    [`m@${'a'.repeat(64)}.org`, false],
  ])('take the e-mail address %j as %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['', false],
  ])('take the password %j as %s', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });

  it('shows every message at once when every field is wrong and a required consent is missing', () => {
    expect(validateRegistration({ email: 'x', username: 'A', password: '1', gdprConsentGiven: false }, { consentRequired: true })).toEqual({
      gdprConsent: "You need to agree to the app's terms and conditions to register",
      email: 'Make sure your email format is "john.doe@example.com".',
      password: 'Password has to be at least 6 characters long.',
      username: 'Username has to have at least 3 characters, start with a letter and contain only lowercase letters, numbers and underscores.',
    });
  });

  // toEqual treats an undefined property like an absent one, so the validator may leave out the
  // keys of valid fields.
  it('asks for no consent that is not required', () => {
    expect(validateRegistration({ email: 'a@b.c', username: 'abc', password: '123456', gdprConsentGiven: false }, {})).toEqual({
      gdprConsent: undefined,
      email: undefined,
      password: undefined,
      username: undefined,
    });
  });
});

const LENGTH = 'Password has to be at least 6 characters long.';

describe('the password change checks', () => {
  // Blanks count as a code; the empty string does not. Length is reported before a mismatch: "abc"
  // against "abcdef" gives the length message.
  it.each([
    ['blanks as a code', '   ', 'abcdef', 'abcdef', {}],
    ['an empty code', '', 'abcdef', 'abcdef', { verificationCode: 'Enter verification code' }],
    ['a different repetition', '1', 'abcdef', 'abcdeg', { repeatNewPassword: 'Passwords must match' }],
    ['a short password repeated', '1', 'abcde', 'abcde', { newPassword: LENGTH, repeatNewPassword: LENGTH }],
    ['a short repetition', '1', 'abcdef', 'abc', { repeatNewPassword: LENGTH }],
  ])('with %s gives the expected messages', (_, code, password, repetition, expected) => {
    expect(validatePasswordChange(code, password, repetition)).toEqual(expected);
  });
});
