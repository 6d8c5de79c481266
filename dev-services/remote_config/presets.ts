import type { JsonValue } from '../json';
import { applyPointerOps, type PointerOp } from '../json_pointer';
import { MARKETS } from '../markets';

/** Changes to the authoring form of the remote configuration, by preset name. */
export const REMOTE_CONFIG_PRESETS = {
  'force-update': [{ op: 'set', path: '/enforce_update_version', value: '9.9.9' }],
  'optional-update': [{ op: 'set', path: '/optional_update_version', value: '9.9.9' }],
  'no-nl-paths': [{ op: 'delete', path: '/urls_configuration/paths/nl' }],
  'no-sale-key': MARKETS.map((market): PointerOp => ({
    op: 'delete',
    path: `/urls_configuration/paths/${market}/contentful_sale_config_url`,
  })),
  'no-firebase-service-id': [{ op: 'delete', path: '/config_keys/firebase_service_id' }],
  'bad-prompt-duration': [
    { op: 'set', path: '/in_app_messages/permission/durationTime', value: '7' },
  ],
} satisfies Record<string, PointerOp[]>;

export type PresetName = keyof typeof REMOTE_CONFIG_PRESETS;

export function isPresetName(value: unknown): value is PresetName {
  return typeof value === 'string' && Object.hasOwn(REMOTE_CONFIG_PRESETS, value);
}

/** Applies presets to a copy; a preset that no longer fits a replaced fixture changes nothing. */
export function applyPresets(document: JsonValue, presets: readonly PresetName[]): JsonValue {
  const ops = presets.flatMap((name): PointerOp[] => REMOTE_CONFIG_PRESETS[name]);
  return applyPointerOps(structuredClone(document), ops).doc;
}
