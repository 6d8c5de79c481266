import type { Clock } from './index';
import { systemClock } from './local';

/** On the device the web view's clock and timers are the platform's. */
export const capacitorClock: Clock = systemClock;
