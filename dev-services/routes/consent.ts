/*
 * Serves the stored consent settings with the presets of the active faults applied, but only under
 * the id that the document itself carries.
 */
import { CONSENT_SETTINGS_FIXTURE } from '../default_fixtures';
import { applyPresets } from '../remote_config/presets';
import { errorReply, jsonReply } from '../reply';
import type { Route } from '../route';

export const consentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/consent/settings/{settingsId}',
    service: 'consent',
    handle: ({ params, standin, fault }) => {
      const document = applyPresets(standin.fixtures.get(CONSENT_SETTINGS_FIXTURE), fault.presets);
      // Read from the document, not from a constant, so a replaced fixture also changes which id
      // is answered.
      const known = (document as { settingsId?: unknown }).settingsId;
      return known === params.settingsId
        ? jsonReply(document)
        : errorReply(404, `no consent settings ${params.settingsId}`);
    },
  },
];
