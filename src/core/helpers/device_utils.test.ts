/*
 * Checks that reading the device details never rejects: a failure becomes a log line, and an OS
 * version read before it is kept. Each table row pairs a device facility with the expected details
 * and the whole expected log, so the log is set up anew before every test. The last test passes no
 * device and goes through the default platform instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DeviceDetailsFacility } from '../../platform';
import { LocalDeviceDetails } from '../../platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { DeviceUtils } from './device_utils';

const messages = () => LoggerHelper.printer.entries.map((entry) => entry.parameters.message);
/**
 * Gives back a function rather than a promise, so the rejection arises only when the code under
 * test calls it and can catch it.
 */
const fails = (message: string) => () => Promise.reject(new Error(message));

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('DeviceUtils.getDeviceDetails', () => {
  // The OS version is read first, so in the last row its failure also keeps 'never-read' out of
  // the result.
  it.each<[string, DeviceDetailsFacility, object, string[]]>([
    [
      'gives both values',
      new LocalDeviceDetails({ osVersion: '14', advertisingId: 'ad-1' }),
      { osVersion: '14', advertisingId: 'ad-1' },
      [],
    ],
    [
      'gives an absent advertising id as absent',
      new LocalDeviceDetails({ osVersion: '13' }),
      { osVersion: '13', advertisingId: undefined },
      [],
    ],
    [
      'keeps the OS version when the advertising id fails',
      { osVersion: async () => '12', advertisingId: fails('no ad service') },
      { osVersion: '12', advertisingId: undefined },
      ['Error: no ad service'],
    ],
    [
      'gives nothing when the device information fails',
      { osVersion: fails('no device info'), advertisingId: async () => 'never-read' },
      { osVersion: undefined, advertisingId: undefined },
      ['Error: no device info'],
    ],
  ])('%s', async (_name, device, expected, logged) => {
    // `toEqual` takes an undefined property and a missing one as equal, so these rows do not tell
    // the two apart.
    await expect(DeviceUtils.getDeviceDetails(device)).resolves.toEqual(expected);
    expect(messages()).toEqual(logged);
  });

  it('reads the installed platform by default: the local adapter has no advertising id', async () => {
    await expect(DeviceUtils.getDeviceDetails()).resolves.toEqual({
      osVersion: '14',
      advertisingId: undefined,
    });
  });
});
