/**
 * One literal tuple feeds both the compile-time union and the runtime guard, so a name added here
 * is accepted by both.
 */
export const SERVICES = [
  'remote-config',
  'ip',
  'search',
  'cache',
  'cms',
  'session',
  'clickout',
  'impression',
  'images',
  'shop',
  'store',
  'consent',
  'app-update',
  'analytics',
  'attribution',
  'health',
  'control',
] as const;

export type ServiceName = (typeof SERVICES)[number];

export function isServiceName(value: unknown): value is ServiceName {
  return (SERVICES as readonly unknown[]).includes(value);
}
