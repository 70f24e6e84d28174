/*
 * Merges five groups of rules into one object keyed by fragment or component name.
 */
import { extensionRules } from './extensions';
import { fragmentRules } from './fragments';
import type { RuleInput, Rules } from './helpers';
import { layoutRules } from './layouts';
import { navigationRules } from './navigation';
import { toolkitRules } from './toolkit';

export type { RuleInput, Rules } from './helpers';

/** The theme's own rule set, laid over the toolkit's base theme. */
export function createRules(input: RuleInput): Rules {
  // The spreads are shallow: a key repeated in a later group replaces the earlier rule whole.
  return {
    ...fragmentRules(input),
    ...toolkitRules(input),
    ...navigationRules(input),
    ...layoutRules(input),
    ...extensionRules(input),
  };
}
