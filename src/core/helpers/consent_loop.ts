import type { BannerSettings, ConsentDecision, ConsentResponse } from '../../platform';

/** What the consent-first app asks of the consent source and the consent SDK. */
export interface ConsentLoopTargets {
  checkPermission(): Promise<boolean>;
  changeLanguage(language: string): Promise<void>;
  showFirstLayer(settings: BannerSettings): Promise<ConsentResponse | undefined>;
  handleServiceConsent(decisions: readonly ConsentDecision[] | undefined): Promise<void>;
  /** Whether the SDK still asks for consent. */
  shouldCollectConsent(): Promise<boolean>;
}

/**
 * Shows the first layer, pass after pass, until consent is no longer to be collected; an
 * error ends the loop with a rejection.
 */
export async function callForBanner(
  targets: ConsentLoopTargets,
  settings: () => BannerSettings,
  language: string,
): Promise<void> {
  for (;;) {
    await targets.checkPermission();
    const banner = settings();
    await targets.changeLanguage(language);
    const answer = await targets.showFirstLayer(banner);
    await targets.handleServiceConsent(answer?.consents);
    if (!(await targets.shouldCollectConsent())) return;
  }
}
