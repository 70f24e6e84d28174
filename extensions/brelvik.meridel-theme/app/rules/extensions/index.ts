import type { RuleInput, Rules } from '../helpers';
import { agoraRules } from './agora';
import { authRules } from './auth';
import { contentRules } from './content';
import { layoutsRules } from './layouts';
import { newsRules } from './news';
import { userProfileRules } from './userProfile';

/** The rules of the installed feature extensions' components. */
export function extensionRules(input: RuleInput): Rules {
  return { ...contentRules(input), ...layoutsRules(input), ...agoraRules(input), ...authRules(input), ...newsRules(input), ...userProfileRules(input) };
}
