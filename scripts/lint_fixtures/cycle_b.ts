/*
 * Imports cycle_a back, giving the lint test its cycle.
 */
import { a } from './cycle_a';

export const b = (): number => (typeof a === 'function' ? 1 : 0);
