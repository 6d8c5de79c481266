import type { JsonValue } from '../json';
import { applyPointerOps, type PointerOp } from '../json_pointer';
import { MARKETS } from '../markets';
import type { ServiceName } from '../services';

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

/** Changes to other services' documents, each with the service that serves it. */
const SERVICE_PRESETS = {
  // The consent settings then ask an installation without a decision to decide first.
  'collect-consent': {
    service: 'consent',
    ops: [{ op: 'set', path: '/collectConsent', value: true }],
  },
} satisfies Record<string, { service: ServiceName; ops: PointerOp[] }>;

export type PresetName = keyof typeof REMOTE_CONFIG_PRESETS | keyof typeof SERVICE_PRESETS;

export function isPresetName(value: unknown): value is PresetName {
  return (
    typeof value === 'string' &&
    (Object.hasOwn(REMOTE_CONFIG_PRESETS, value) || Object.hasOwn(SERVICE_PRESETS, value))
  );
}

/** The service whose document a preset changes. */
export function presetService(name: PresetName): ServiceName {
  return Object.hasOwn(SERVICE_PRESETS, name)
    ? SERVICE_PRESETS[name as keyof typeof SERVICE_PRESETS].service
    : 'remote-config';
}

function presetOps(name: PresetName): PointerOp[] {
  return Object.hasOwn(SERVICE_PRESETS, name)
    ? SERVICE_PRESETS[name as keyof typeof SERVICE_PRESETS].ops
    : REMOTE_CONFIG_PRESETS[name as keyof typeof REMOTE_CONFIG_PRESETS];
}

/** Applies presets to a copy; a preset that no longer fits a replaced fixture changes nothing. */
export function applyPresets(document: JsonValue, presets: readonly PresetName[]): JsonValue {
  return applyPointerOps(structuredClone(document), presets.flatMap(presetOps)).doc;
}
