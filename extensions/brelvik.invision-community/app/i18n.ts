/*
 * Holds the extension's English texts and looks up a key under the extension's own name, passing
 * those texts along as the fallback for the translation.
 */
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from './const';

/** The extension's English texts, under "brelvik.invision-community.". */
export const en = {
  brelvik: {
    'invision-community': {
      invisionLoginButton: 'Sign in with Invision',
      loginScreenExplanation:
        'Clicking the button bellow will let you log in using your Invision Community account. The login dialog will open in a new browser window.',
    },
  },
};

export const translate = (key: string): string => translateWithFallback(ext(key), en);
