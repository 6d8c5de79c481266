import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReviewFacility } from './index';

export const capacitorStoreReview: StoreReviewFacility = {
  // The in-app review always reviews the installed app, which the market's ids name.
  async launch() {
    await InAppReview.requestReview();
  },
};
