/*
 * Runs the choice of root app over six pairs of update status and consent flag.
 */
import { describe, expect, it } from 'vitest';
import { UpdateStatus } from './core/types/update_status';
import { chooseRootApp, type RootApp } from './root_app_choice';

describe('chooseRootApp', () => {
  // The two forced rows differ only in consent and expect the same app: the update comes before
  // the consent screen.
  it.each<[UpdateStatus, boolean, RootApp]>([
    [UpdateStatus.forceUpdate, true, 'updateRequired'],
    [UpdateStatus.forceUpdate, false, 'updateRequired'],
    [UpdateStatus.optionalUpdate, true, 'userCentrics'],
    [UpdateStatus.noUpdate, true, 'userCentrics'],
    [UpdateStatus.optionalUpdate, false, 'base'],
    [UpdateStatus.noUpdate, false, 'base'],
  ])('%s with consent to collect %s → %s', (update, collect, app) => {
    expect(chooseRootApp(update, collect)).toBe(app);
  });
});
