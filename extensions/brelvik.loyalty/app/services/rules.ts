/** The distinct rule types valid at the place (or everywhere), in the order they first appear. */
export function applicableRuleTypes(rules: readonly { ruleType?: string; location?: string | null }[], placeId?: string): string[] {
  const types: string[] = [];
  for (const rule of rules) {
    const isHere = !rule.location || (placeId !== undefined && rule.location === placeId);
    if (isHere && rule.ruleType && !types.includes(rule.ruleType)) types.push(rule.ruleType);
  }
  return types;
}

/** Where the programme rewards purchases the purchase switch starts on; else a visit's, where visits count. */
export function initialSwitches(ruleTypes: readonly string[]): { purchase: boolean; visit: boolean } {
  const purchase = ruleTypes.includes('linearPoint');
  return { purchase, visit: !purchase && ruleTypes.includes('visit') };
}
