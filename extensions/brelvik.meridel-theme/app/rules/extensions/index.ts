/*
 * Gathers the rule maps of the feature extensions into one, handing each builder the same input,
 * so variables and window size agree across them.
 */
import type { RuleInput, Rules } from '../helpers';
import { agoraRules } from './agora';
import { authRules } from './auth';
import { contentRules } from './content';
import { dealsRules } from './deals';
import { layoutsRules } from './layouts';
import { newsRules } from './news';
import { notificationCenterRules } from './notificationCenter';
import { podcastRules } from './podcast';
import { userProfileRules } from './userProfile';

/** The rules of the installed feature extensions' components. */
export function extensionRules(input: RuleInput): Rules {
  // The spread is shallow: if two maps held the same component name, the later entry would replace
  // the earlier one whole.
  return {
    ...contentRules(input),
    ...layoutsRules(input),
    ...agoraRules(input),
    ...authRules(input),
    ...newsRules(input),
    ...dealsRules(input),
    ...notificationCenterRules(input),
    ...podcastRules(),
    ...userProfileRules(input),
  };
}
