/*
 * Defines the fault rules and checks a posted one before the engine stores it. `parseFaultRule`
 * tells the two input forms apart, runs the match and action fields through their check tables and
 * returns both forms in one shape. The engine then adds the id.
 */
import { isJsonObject, type JsonValue } from '../json';
import type { PointerOp } from '../json_pointer';
import { isPresetName, presetService, type PresetName } from '../remote_config/presets';
import { isServiceName } from '../services';

/**
 * All given fields must hold, and an absent field matches anything. A given field fails on a
 * request whose route did not fill in that value.
 */
export interface FaultMatch {
  service?: string;
  market?: string;
  index?: string;
  /** Exact, or a prefix when it ends with `*`. */
  key?: string;
  page?: string;
  /**
   * Upper-cased before the comparison, so `get` works too.
   */
  method?: string;
}

export interface FaultAction {
  delayMs?: number;
  status?: number;
  /** With `status`: a JSON value, or a string sent as is. */
  body?: JsonValue;
  dropConnection?: boolean;
  hang?: boolean;
  malformedJson?: boolean;
  invalidUtf8?: boolean;
  mutate?: PointerOp[];
  empty?: boolean;
  /** CMS: the document's modules repeated in order up to this many, for very long pages. */
  modules?: number;
  omitHeaders?: string[];
  headers?: Record<string, string | string[]>;
  strictFilters?: boolean;
}

/** What a test posts: a reply fault, or a preset that changes the served configuration. */
export type FaultRuleInput =
  | { match?: FaultMatch; action?: FaultAction; times?: number }
  | { preset: PresetName; times?: number };

/**
 * The stored form. The engine counts `times` down and drops the rule at zero.
 */
export interface FaultRule {
  id: string;
  match: FaultMatch;
  action: FaultAction;
  preset?: PresetName;
  /** Matches left; absent means until removed. */
  times?: number;
}

export class FaultRuleError extends Error {}

const isBool = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

/**
 * A `set` needs the `value` key to be present, so null is a valid value.
 */
const isPointerOp = (value: unknown) =>
  isJsonObject(value) &&
  (value.op === 'delete' || (value.op === 'set' && 'value' in value)) &&
  isText(value.path) &&
  Object.keys(value).every((key) => ['op', 'path', 'value'].includes(key));

/**
 * Typed by the keys of `FaultMatch`, so a new field does not compile until it has a check.
 */
const matchChecks: Record<keyof FaultMatch, (value: unknown) => boolean> = {
  service: (value) => isServiceName(value) && value !== 'control',
  market: isText,
  index: isText,
  key: isText,
  page: isText,
  method: isText,
};

const actionChecks: Record<keyof FaultAction, (value: unknown) => boolean> = {
  // `JSON.parse` reads `1e999` as Infinity, which the finite check refuses.
  delayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  status: (value) =>
    Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599,
  body: () => true,
  dropConnection: isBool,
  hang: isBool,
  malformedJson: isBool,
  invalidUtf8: isBool,
  mutate: (value) => Array.isArray(value) && value.every(isPointerOp),
  empty: isBool,
  // Zero is allowed and empties the module list.
  modules: (value) => Number.isInteger(value) && (value as number) >= 0,
  omitHeaders: isTextList,
  headers: (value) =>
    isJsonObject(value) && Object.values(value).every((v) => isText(v) || isTextList(v)),
  strictFilters: isBool,
};

/**
 * Returns the posted object itself, not a copy. The error names the first bad field.
 */
function checked<T extends object>(
  what: string,
  value: unknown,
  checks: Record<string, (value: unknown) => boolean>,
): T {
  // An absent match fits every request, and an absent action changes nothing.
  if (value === undefined) return {} as T;
  if (!isJsonObject(value)) throw new FaultRuleError(`${what} must be an object`);
  for (const [key, entry] of Object.entries(value)) {
    const check = checks[key];
    if (check === undefined) throw new FaultRuleError(`unknown ${what} field "${key}"`);
    if (!check(entry)) throw new FaultRuleError(`bad ${what} field "${key}"`);
  }
  return value as T;
}

/** Validates a posted rule, so a typo fails the test that made it instead of matching nothing. */
export function parseFaultRule(input: unknown): Omit<FaultRule, 'id'> {
  if (!isJsonObject(input)) throw new FaultRuleError('a fault rule must be an object');
  const { times } = input;
  // Zero must not get through: the engine removes spent rules only after applying them, so such a
  // rule would still fire once.
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new FaultRuleError('times must be a positive integer');
  }
  const limit = times === undefined ? {} : { times: times as number };
  // The key's presence alone selects this form, so a bad preset value is reported as an unknown
  // preset.
  if ('preset' in input) {
    const extra = Object.keys(input).filter((key) => key !== 'preset' && key !== 'times');
    if (extra.length > 0) throw new FaultRuleError(`a preset takes no "${extra[0]}"`);
    if (!isPresetName(input.preset)) {
      throw new FaultRuleError(`unknown preset "${String(input.preset)}"`);
    }
    const preset = input.preset;
    // The preset supplies its own match. Its action stays empty, because the engine passes the
    // preset on by name.
    return { match: { service: presetService(preset) }, action: {}, preset, ...limit };
  }
  // Catches a slip such as `actions`, which would otherwise leave a rule that does nothing.
  const extra = Object.keys(input).filter((key) => !['match', 'action', 'times'].includes(key));
  if (extra.length > 0) throw new FaultRuleError(`unknown rule field "${extra[0]}"`);
  return {
    match: checked<FaultMatch>('match', input.match, matchChecks),
    action: checked<FaultAction>('action', input.action, actionChecks),
    ...limit,
  };
}
