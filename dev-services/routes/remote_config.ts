/*
 * Answers the remote configuration request by reading the stored document, applying the presets of
 * the active fault to it, converting the result to wire form and sending it as JSON.
 */
import { REMOTE_CONFIG_FIXTURE } from '../default_fixtures';
import { applyPresets } from '../remote_config/presets';
import { toWireForm } from '../remote_config/wire_form';
import { jsonReply } from '../reply';
import type { Route } from '../route';

export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    service: 'remote-config',
    handle: ({ standin, fault }) => {
      const document = standin.fixtures.get(REMOTE_CONFIG_FIXTURE);
      return jsonReply(toWireForm(applyPresets(document, fault.presets)));
    },
  },
];
