/*
 * One half of an import cycle for the lint test to find.
 */
import { b } from './cycle_b';

export const a = (): number => b() + 1;
