import { INCLUDE, type StyleObject } from './includes';
import { isPlainObject, mergeRules, type StyleRule } from './merge';
import { spellOutInflexible } from './inflexible';

/**
 * What a caller may give as `style`: a rule, or a list of them (nested lists
 * too) in which empty and false entries are skipped and later entries win.
 */
export type StyleInput = object | false | null | undefined | 0 | '' | readonly StyleInput[];

/** Per style name, the descendant rules that ancestors hand down. */
export type StyleContextRules = { readonly [styleName: string]: StyleRule };

/** The style a bound component hands to the component it wraps: properties and parts only. */
export type ResolvedStyle = { readonly [key: string]: unknown };

export type StyleResolution = {
  style: ResolvedStyle;
  /** The style without its functions, for a component that runs no animation; when that differs and is registered. */
  styleWithoutFunctions?: ResolvedStyle;
  /** What the component hands its children: the received rules with its own descendant rules over them. */
  childContext: StyleContextRules;
};

export const EMPTY_CONTEXT: StyleContextRules = Object.freeze({});

type KeyKind = 'property' | 'variant' | 'descendant' | 'include';

/** Entries are told apart by the key alone: ".word", "a.style.Name" or a plain name. */
function keyKind(key: string): KeyKind {
  if (key === INCLUDE) return 'include';
  if (key.charCodeAt(0) === 46 /* . */) return 'variant';
  return key.includes('.') ? 'descendant' : 'property';
}

const NO_WORDS: readonly string[] = Object.freeze([]);
const parsedWords = new Map<string, readonly string[]>();
// An app writes a few hundred distinct style names; the limit only guards against generated ones.
const PARSED_WORDS_LIMIT = 2_000;

/** The variant words of a `styleName`: blanks of any length separate them, none are empty. Kept per name. */
export function parseStyleName(styleName: string | null | undefined): readonly string[] {
  if (!styleName) return NO_WORDS;
  let words = parsedWords.get(styleName);
  if (!words) {
    if (parsedWords.size >= PARSED_WORDS_LIMIT) parsedWords.clear();
    words = Object.freeze(styleName.split(/\s+/).filter(Boolean));
    parsedWords.set(styleName, words);
  }
  return words;
}

/** Merges a caller's `style` into one rule, later entries winning; nothing when it holds none. */
function flattenStyleInput(input: StyleInput): StyleRule | undefined {
  if (!input || typeof input !== 'object') return undefined;
  if (!Array.isArray(input)) return input as StyleRule;
  let result: StyleRule | undefined;
  for (const entry of input as readonly StyleInput[]) result = mergeRules(result, flattenStyleInput(entry));
  return result;
}

function variantOf(rule: StyleRule, word: string): StyleRule | undefined {
  const sub = rule[`.${word}`];
  return isPlainObject(sub) ? sub : undefined;
}

/*
 * A rule is kept as the rules it is merged from, weakest first, and an entry
 * is merged across them only when it is read: a theme's rule holds every
 * variant word of its component, and a component reads a few of them.
 */

/** The entry `key` of the deep merge of `layers`, in their order. */
function entryOf(layers: readonly StyleRule[], key: string): unknown {
  let value: unknown;
  for (const layer of layers) {
    const next = layer[key];
    if (next === undefined) continue;
    value = isPlainObject(next) && isPlainObject(value) ? mergeRules(value, next) : next;
  }
  return value;
}

/** The keys of the deep merge of `layers`, in its order: those of the first, then the new ones each other sets. */
function keysOf(layers: readonly StyleRule[]): string[] {
  if (!layers.length) return [];
  const keys = Object.keys(layers[0]);
  const seen = new Set(keys);
  for (let index = 1; index < layers.length; index++) {
    const layer = layers[index];
    for (const key of Object.keys(layer)) {
      if (layer[key] === undefined || seen.has(key)) continue;
      seen.add(key);
      keys.push(key);
    }
  }
  return keys;
}

function variantIn(layers: readonly StyleRule[], word: string): StyleRule | undefined {
  const sub = entryOf(layers, `.${word}`);
  return isPlainObject(sub) ? sub : undefined;
}

/**
 * Lays the sub-rule of every present word over the rule. A sub-rule that an
 * applied sub-rule brings along applies too when its word is present, so
 * ".comfortable" holding ".2-rows" takes effect for a component with both
 * words, in whichever order they are written.
 */
function applyVariants(layers: StyleRule[], words: readonly string[]): void {
  const applied = new Set<string>();
  const apply = (sub: StyleRule) => {
    layers.push(sub);
    for (const word of applied) {
      const nested = variantOf(sub, word);
      if (nested) apply(nested);
    }
  };
  let hasApplied = true;
  while (hasApplied) {
    hasApplied = false;
    for (const word of words) {
      if (applied.has(word)) continue;
      const sub = variantIn(layers, word);
      if (!sub) continue;
      applied.add(word);
      apply(sub);
      hasApplied = true;
    }
  }
}

function propertiesAndParts(rule: StyleRule): StyleRule | undefined {
  let result: Record<string, unknown> | undefined;
  for (const key of Object.keys(rule)) {
    if (keyKind(key) !== 'property') continue;
    (result ??= {})[key] = rule[key];
  }
  return result;
}

/** Hands down the descendant rules over those received, a nearer ancestor's entries winning. */
function extendContext(context: StyleContextRules, descendants: StyleContextRules | undefined): StyleContextRules {
  if (!descendants) return context;
  const result: Record<string, StyleRule> = { ...context };
  for (const name of Object.keys(descendants)) {
    result[name] = mergeRules(context[name], descendants[name]) ?? descendants[name];
  }
  return result;
}

export type ResolveStyleInput = {
  /** The style object with its includes resolved. */
  themeStyle: StyleObject;
  styleName: string;
  defaultStyle?: StyleRule;
  context: StyleContextRules;
  callerStyle?: StyleInput;
  /** The component's variant words, after any mapping. */
  words: readonly string[];
};

/**
 * Resolves a bound component's style. Weakest first: the default style, the
 * style object's rule, the rules handed down by ancestors, the variant
 * sub-rules of the present words, the caller's `style`. The caller's style
 * counts as part of the rule, so its variant and descendant rules apply too.
 */
export function resolveStyle({ themeStyle, styleName, defaultStyle, context, callerStyle, words }: ResolveStyleInput): StyleResolution {
  const themeRule = themeStyle[styleName];
  const callerRule = flattenStyleInput(callerStyle);
  const layers: StyleRule[] = [];
  for (const layer of [defaultStyle, isPlainObject(themeRule) ? themeRule : undefined, context[styleName], callerRule]) {
    if (layer) layers.push(layer);
  }
  if (words.length) applyVariants(layers, words);
  if (callerRule && (layers.length > 1 || layers[0] !== callerRule)) {
    const callerProperties = propertiesAndParts(callerRule);
    if (callerProperties) layers.push(callerProperties);
  }

  const style: Record<string, unknown> = {};
  let descendants: Record<string, StyleRule> | undefined;
  for (const key of keysOf(layers)) {
    const kind = keyKind(key);
    if (kind === 'property') style[key] = entryOf(layers, key);
    else if (kind === 'descendant') {
      const value = entryOf(layers, key);
      if (isPlainObject(value)) (descendants ??= {})[key] = value;
    }
  }
  return { style: spellOutInflexible(style), childContext: extendContext(context, descendants) };
}
