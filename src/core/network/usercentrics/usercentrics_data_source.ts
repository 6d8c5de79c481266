/*
 * Turns consent decisions into a partner sharing filter, stored flags and Facebook's logging
 * switch. A shown layer's answer goes through `handleServiceConsent`, which computes the filter,
 * saves it and then hands it to the attribution SDK. Computing the filter also starts the flag
 * writes and the Facebook switch without waiting, so these may still be running when the call
 * settles. The filter is rebuilt from the whole partner map each time, so a partner without a
 * decision counts as refused.
 */
import type {
  AttributionFacility,
  BannerSettings,
  ConsentDecision,
  ConsentFacility,
  ConsentResponse,
  ConsentStatus,
} from '../../../platform';
import { info } from '../../local_tracking/logger_helper';
import type { LocalStorageRepository } from '../../storage/local_storage_repository';
import { PreferenceKeys } from '../../storage/preference_keys';
import { UcLayerType } from '../../types/uc_layer_type';
import type { ConfigKeys } from '../config_keys';
import { errorText } from '../error_text';
import type { FacebookRepository } from '../facebook/facebook_repository';
import type { UsercentricsRepository } from './usercentrics_repository';

const FACEBOOK_PARTNER = 'facebook_int';
const ALL_PARTNERS = 'all';

export interface UsercentricsDataSourceFields {
  facebook: FacebookRepository;
  preferences: LocalStorageRepository;
  configKeys: ConfigKeys;
  attribution: AttributionFacility;
  /** Consent template id → attribution partner. */
  consentPartners: ReadonlyMap<string, string>;
  consent: ConsentFacility;
}

export class UsercentricsDataSource implements UsercentricsRepository {
  private readonly facebook: FacebookRepository;
  private readonly preferences: LocalStorageRepository;
  private readonly configKeys: ConfigKeys;
  private readonly attribution: AttributionFacility;
  private readonly consentPartners: ReadonlyMap<string, string>;
  private readonly consent: ConsentFacility;

  constructor(fields: UsercentricsDataSourceFields) {
    this.facebook = fields.facebook;
    this.preferences = fields.preferences;
    this.configKeys = fields.configKeys;
    this.attribution = fields.attribution;
    this.consentPartners = fields.consentPartners;
    this.consent = fields.consent;
  }

  async checkPermission(): Promise<boolean> {
    return true;
  }

  consentStatus(): Promise<ConsentStatus> {
    return this.consent.status();
  }

  changeLanguage(language: string): Promise<void> {
    return this.consent.changeLanguage(language);
  }

  async showRelatedLayer(layer: UcLayerType, settings: BannerSettings): Promise<ConsentResponse> {
    const response =
      layer.position === UcLayerType.dialogLayer.position
        ? await this.consent.showFirstLayer(settings)
        : await this.consent.showSecondLayer(settings);
    // Applied before the check for a missing answer: no decisions means no consent, so the filter
    // becomes `["all"]` if partners are mapped, and only then does the call reject.
    await this.handleServiceConsent(response?.consents);
    if (response === undefined) throw new Error(`The consent layer ${layer} gave no answer`);
    return response;
  }

  async handleServiceConsent(decisions: readonly ConsentDecision[] | undefined): Promise<void> {
    const filter = this.getSharingPartner(decisions);
    // A failed save rejects here, and the attribution SDK then keeps its previous filter.
    await this.preferences.saveStringList(PreferenceKeys.sharingPartners, filter);
    await this.attribution.setSharingFilterForPartners(filter);
  }

  getSharingPartner(decisions: readonly ConsentDecision[] | undefined): string[] {
    // Starts with every mapped partner as refused and removes those that consent. The copy keeps
    // the shared map unchanged.
    const partners = [...this.consentPartners.values()];
    for (const decision of decisions ?? []) {
      if (decision.templateId === this.configKeys.appsFlyerServiceId) {
        this.setFlag(PreferenceKeys.appsFlyerValid, decision);
        continue;
      }
      if (decision.templateId === this.configKeys.firebaseServiceId) {
        this.setFlag(PreferenceKeys.firebaseValid, decision);
        continue;
      }
      const partner = this.consentPartners.get(decision.templateId);
      if (partner === undefined) continue;
      // Can go unawaited because the method handles its own failures; otherwise a rejection would
      // go unhandled.
      if (partner === FACEBOOK_PARTNER) void this.setFacebookServiceEnabled(decision.status);
      if (decision.status) {
        const index = partners.indexOf(partner);
        // A repeated decision may find its partner already removed; without the check, `splice(-1,
        // 1)` would drop the last partner instead.
        if (index >= 0) partners.splice(index, 1);
      }
    }
    // With three mapped partners, no consent leaves three and gives `["all"]`, one consent leaves
    // two names, and three give `[]`. The empty check must come first, since an empty map would
    // also match the size comparison and yield `["all"]`.
    if (partners.length === 0) return [];
    if (partners.length === this.consentPartners.size) return [ALL_PARTNERS];
    return partners;
  }

  async setFacebookServiceEnabled(enabled: boolean): Promise<void> {
    try {
      const granted = await this.checkPermission();
      await this.facebook.setFacebookAutoLogsEnabled(granted ? enabled : false);
      // The user's own choice is saved, not the permission check, which is always true.
      await this.consent.saveDecisions([
        { serviceId: this.configKeys.usercentricsId, consent: enabled },
      ]);
    } catch (error) {
      info(`Error occurred while checking permissions: ${errorText(error)}`);
      // Any failure above falls back to logging switched off, even if it had just been switched on
      // and only saving the decision failed. This call has its own handler, so a second failure is
      // logged rather than thrown.
      await this.facebook.setFacebookAutoLogsEnabled(false).catch((offError: unknown) => {
        info(errorText(offError));
      });
    }
  }

  /** An essential service always counts as consented. */
  private setFlag(key: string, decision: ConsentDecision): void {
    // Not awaited, as the decisions are read in one pass; a failed write is only logged.
    this.preferences
      .setBool(key, decision.isEssential || decision.status)
      .catch((error: unknown) => info(errorText(error)));
  }
}
