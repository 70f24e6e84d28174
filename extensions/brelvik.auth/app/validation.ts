// The e-mail input type's valid-e-mail-address syntax of the HTML standard.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const MAX_EMAIL_LENGTH = 320;
const USERNAME = /^[a-zA-Z]+\w{2,63}$/;
export const MIN_PASSWORD_LENGTH = 6;

export const isValidEmail = (email: string): boolean => email.length <= MAX_EMAIL_LENGTH && EMAIL.test(email);

/** Starts with a letter, at least 3 characters, only lower-case letters, digits and underscores. */
export const isValidUsername = (username: string): boolean =>
  username !== '' && USERNAME.test(username) && username === username.toLowerCase();

export const isValidPassword = (password: string): boolean => password.length >= MIN_PASSWORD_LENGTH;
