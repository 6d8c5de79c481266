/*
 * Checks that the cubit publishes nothing until both package values are there, by holding back the
 * version.
 */
import { describe, expect, it } from 'vitest';
import { BuildInformationCubit } from './build_information_cubit';
import { BuildInformationInitial, BuildInformationLoaded } from './build_information_state';

describe('BuildInformationCubit.getAppInformation', () => {
  it('stays initial until both the build number and the version are read', async () => {
    let answer: (version: string) => void = () => {};
    const cubit = new BuildInformationCubit({
      getBuildNumber: async () => '512',
      getAppVersion: () => new Promise((resolve) => (answer = resolve)),
    });
    const loading = cubit.getAppInformation();
    // Gives the cubit the turn it needs to get past the build number and ask for the version;
    // before that, `answer` is still the empty function and `loading` would never settle.
    await Promise.resolve();
    expect(cubit.state).toEqual(new BuildInformationInitial());
    answer('3.4.0');
    await loading;
    expect(cubit.state).toEqual(new BuildInformationLoaded('512', '3.4.0'));
  });
});
