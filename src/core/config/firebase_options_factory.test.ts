/*
 * Ties each value of the staging flag to its own options object.
 */
import { expect, it } from 'vitest';
import { FirebaseOptionsFactory } from './firebase_options_factory';
import { FirebaseRavoltDevOptions } from './firebase_ravolt_dev_options';
import { FirebaseRavoltOptions } from './firebase_ravolt_options';

it('picks the staging project only for a staging build', () => {
  expect(FirebaseOptionsFactory.create(true)).toBe(FirebaseRavoltDevOptions.currentPlatform);
  expect(FirebaseOptionsFactory.create(false)).toBe(FirebaseRavoltOptions.currentPlatform);
  // The identity checks above would still pass if both objects named the same project, so the ids
  // are compared too.
  expect(FirebaseRavoltDevOptions.currentPlatform.projectId).not.toBe(
    FirebaseRavoltOptions.currentPlatform.projectId,
  );
});
