import type { PresetName } from '../remote_config/presets';
import type { ServiceName } from '../services';
import {
  parseFaultRule,
  type FaultAction,
  type FaultMatch,
  type FaultRule,
  type FaultRuleInput,
} from './fault_rule';

/** What a request is, as far as rules can tell. Routes fill in market, index, key and page. */
export interface FaultScope {
  service: ServiceName;
  method: string;
  market?: string;
  index?: string;
  key?: string;
  page?: string;
}

export interface AppliedFaults {
  ids: string[];
  action: FaultAction;
  presets: PresetName[];
}

function keyMatches(pattern: string, key: string | undefined): boolean {
  if (key === undefined) return false;
  return pattern.endsWith('*') ? key.startsWith(pattern.slice(0, -1)) : key === pattern;
}

function matches(match: FaultMatch, scope: FaultScope): boolean {
  return (
    (match.service === undefined || match.service === scope.service) &&
    (match.market === undefined || match.market === scope.market) &&
    (match.index === undefined || match.index === scope.index) &&
    (match.page === undefined || match.page === scope.page) &&
    (match.method === undefined || match.method.toUpperCase() === scope.method) &&
    (match.key === undefined || keyMatches(match.key, scope.key))
  );
}

/** Later rules win for single-valued actions; lists and header maps add up. */
function merge(into: FaultAction, action: FaultAction): FaultAction {
  const merged: FaultAction = { ...into, ...action };
  if (into.mutate && action.mutate) merged.mutate = [...into.mutate, ...action.mutate];
  if (into.omitHeaders && action.omitHeaders) {
    merged.omitHeaders = [...into.omitHeaders, ...action.omitHeaders];
  }
  if (into.headers && action.headers) merged.headers = { ...into.headers, ...action.headers };
  return merged;
}

export class FaultEngine {
  private rules: FaultRule[] = [];
  private nextId = 1;

  /** Adds a rule and returns its id; throws a `FaultRuleError` for an invalid rule. */
  add(input: FaultRuleInput): string {
    const rule = { ...parseFaultRule(input), id: `f${this.nextId++}` };
    this.rules.push(rule);
    return rule.id;
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  /** Finds the rules for a request and uses up one of each limited rule's matches. */
  take(scope: FaultScope): AppliedFaults {
    const applied: AppliedFaults = { ids: [], action: {}, presets: [] };
    for (const rule of this.rules.filter((candidate) => matches(candidate.match, scope))) {
      applied.ids.push(rule.id);
      applied.action = merge(applied.action, rule.action);
      if (rule.preset) applied.presets.push(rule.preset);
      if (rule.times !== undefined) rule.times -= 1;
    }
    this.rules = this.rules.filter((rule) => rule.times === undefined || rule.times > 0);
    return applied;
  }
}
