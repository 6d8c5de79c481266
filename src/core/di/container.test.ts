// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMigrator } from '../../features/main/model/wish_list/data_migrator';
import { useStandin } from '../../test/standin_platform';
import { BlocBase } from '../bloc';
import { DeviceUtils } from '../helpers/device_utils';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { PreferenceKeys } from '../storage/preference_keys';
import type { Registry } from './registry';
import { locator, ServiceLocator } from './service_locator';

type Name = keyof Registry;

const SRC = join(process.cwd(), 'src');
const appFiles = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
  (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test/'),
);
const namesIn = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map((match) => match[1]!);

/** Every name the container's type declares. */
const DECLARED = namesIn(
  readFileSync(join(SRC, 'core/di/registry.ts'), 'utf8'),
  /^ {2}(\w+): /gm,
).sort();

/** Every name the app looks up: views through `fromLocator`, the rest and the factories by `resolve`. */
const LOOKED_UP = [
  ...new Set(
    appFiles.flatMap((file) =>
      namesIn(
        readFileSync(join(SRC, file), 'utf8'),
        /(?:fromLocator\(|locator\s*\.resolve\()'(\w+)'\)/g,
      ),
    ),
  ),
].sort();

/** A source that outlives a reset: the object store opened once per process. */
const KEPT_ACROSS_RESETS: Name[] = ['ravoltDatabase'];

const standin = useStandin();
const registered = () => Object.keys(locator.registrations).sort() as Name[];
const isObject = (value: unknown) => typeof value === 'object' && value !== null;

/** What was registered when each watched step began. */
let begun: Partial<Record<Step, Name[]>>;
let setUpEnded: boolean;

beforeEach(() => {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
  begun = {};
  setUpEnded = false;
  standin.platform();
  ServiceLocator.resetProcessForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

type Step = 'the wishlist migration' | 'the click-out parameters';

/**
 * Watches an awaited step through a call it makes once the set-up reaches it: records what is
 * registered then, and holds the call until `hold` settles. Yields when the call has returned.
 */
function watch<T extends object>(
  step: Step,
  owner: T,
  method: keyof T,
  hold: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const original = owner[method] as (...args: unknown[]) => Promise<unknown>;
  let returned!: () => void;
  const done = new Promise<void>((resolve) => (returned = resolve));
  vi.spyOn(owner, method as never).mockImplementation(async function (
    this: unknown,
    ...args: unknown[]
  ) {
    begun[step] = registered();
    const result = await original.apply(this, args);
    await hold;
    returned();
    return result;
  } as never);
  return done;
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const STEPS: Record<Step, { watch: (hold?: Promise<unknown>) => Promise<void>; reads: Name[] }> = {
  'the wishlist migration': {
    watch: (hold) =>
      watch('the wishlist migration', DataMigrator.prototype, 'migrateWishList', hold),
    reads: ['localStorageRepository', 'productRepository', 'wishListRepository'],
  },
  'the click-out parameters': {
    watch: (hold) => watch('the click-out parameters', DeviceUtils, 'getDeviceDetails', hold),
    reads: ['endPoint', 'localStorageRepository', 'algoliaUserToken', 'usercentricsRepository'],
  },
};

/**
 * Each awaited step, and what the set-up would have done by the time it could end without
 * waiting for that step: every registration for the migration, which registers nothing; the
 * migration, which runs beside the steps after the click-out parameters.
 */
const AWAITED: [Step, (others: Partial<Record<Step, Promise<void>>>) => Promise<unknown>][] = [
  ['the wishlist migration', () => vi.waitFor(() => expect(registered()).toEqual(DECLARED))],
  ['the click-out parameters', (others) => others['the wishlist migration']!],
];

async function setUpForMarket(market: string): Promise<void> {
  await ServiceLocator._locateMarket('de-DE');
  await locator
    .resolve('localStorageRepository')
    .setString(PreferenceKeys.appCurrentMarket, market);
  await ServiceLocator.setup();
  setUpEnded = true;
}

/** The names whose two lookups disagree with their kind: one object per source, a new holder each time. */
function wrongKinds(): Name[] {
  return registered().filter((name) => {
    const first = locator.resolve(name);
    const holder = first instanceof BlocBase;
    return holder === (locator.resolve(name) === first);
  });
}

describe('the service container', () => {
  it('is asked by the app only for names its type declares', () => {
    expect(LOOKED_UP.length).toBeGreaterThan(0);
    expect(LOOKED_UP.filter((name) => !DECLARED.includes(name))).toEqual([]);
  });

  it.each(['de', 'fr', 'nl'])(
    'for the market %s registers every declared name, one source each and a new holder per lookup',
    async (market) => {
      await setUpForMarket(market);
      expect(registered()).toEqual(DECLARED);
      expect(locator.resolve('marketCubit').state).toBe(market);
      expect(wrongKinds()).toEqual([]);
    },
  );

  it.each(AWAITED)(
    '%s begins once what it reads is registered, and the set-up ends only after it',
    async (step, settled) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const others: Partial<Record<Step, Promise<void>>> = {};
      for (const name of Object.keys(STEPS) as Step[]) {
        others[name] = STEPS[name].watch(name === step ? held : undefined);
      }
      const setUp = setUpForMarket('de');
      await settled(others);
      await turn();
      expect(setUpEnded).toBe(false);
      release();
      await setUp;
      const begin = begun[step] ?? [];
      expect(STEPS[step].reads.filter((name) => !begin.includes(name))).toEqual([]);
    },
  );

  it('is built afresh by reset for another market, with new sources', async () => {
    await setUpForMarket('de');
    const before = new Map(
      registered()
        .map((name) => [name, locator.resolve(name)] as const)
        .filter(([, value]) => isObject(value) && !(value instanceof BlocBase)),
    );
    const previous = locator;
    await locator.resolve('marketRepository').setNewMarket('fr');
    expect(await ServiceLocator.reset()).toBe(true);
    expect(locator).not.toBe(previous);
    expect(registered()).toEqual(DECLARED);
    expect(locator.resolve('marketCubit').state).toBe('fr');
    expect(wrongKinds()).toEqual([]);
    const kept = [...before].filter(([name, value]) => locator.resolve(name) === value);
    expect(kept.map(([name]) => name)).toEqual(KEPT_ACROSS_RESETS);
  });
});
