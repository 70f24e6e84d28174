import type { DeviceRecord } from '../Device';
import type { VariableReader } from './variables';

/** Entries of a style object or of a rule: properties, parts, variant sub-rules, descendant rules. */
export type Rules = Record<string, unknown>;

/** The device facts the base theme depends on, fixed once per run. */
export type BaseThemeEnvironment = {
  readonly device: DeviceRecord;
  readonly windowWidth: number;
  readonly windowHeight: number;
};

/** What every area's rules are built from. */
export type RuleInput = {
  readonly v: VariableReader;
  readonly env: BaseThemeEnvironment;
};
