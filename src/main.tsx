/*
 * Starts the app only after the selected platform has been installed.
 */
import { installDevHook } from './core/helpers/dev_hook';
import { installPlatform, selectPlatform } from './platform';
import { main } from './start_up';

installPlatform(await selectPlatform());
if (__DEV_HOOK__) installDevHook();
main();
