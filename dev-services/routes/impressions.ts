/*
 * Answers a market's impression batch with an empty reply; whatever the batch check finds goes out
 * as warnings and never turns into an error.
 */
import { emptyReply } from '../reply';
import type { Route } from '../route';
import { checkImpressionBatch } from '../tracking/check_impression_batch';

export const impressionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/{market}/impressions',
    service: 'impression',
    handle: ({ bodyJson, warn }) => {
      for (const warning of checkImpressionBatch(bodyJson)) warn(warning);
      return emptyReply();
    },
  },
];
