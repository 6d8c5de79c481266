import type {
  BannerSettings,
  ConsentDecision,
  ConsentResponse,
  ConsentStatus,
} from '../../../platform';
import type { UcLayerType } from '../../types/uc_layer_type';

export type { ConsentResponse, ConsentStatus };

/** Applies the user's consent decisions and shows the consent layers. */
export interface UsercentricsRepository {
  /** Always true: no check is made. */
  checkPermission(): Promise<boolean>;
  /** The consent SDK's status and stored decisions; an SDK failure rejects. */
  consentStatus(): Promise<ConsentStatus>;
  /** Sets the consent SDK's language (a language code such as "de"); an SDK failure rejects. */
  changeLanguage(language: string): Promise<void>;
  /**
   * Shows the first layer for `dialogLayer`, the second for any other, and applies the answer;
   * rejects when the layer gave none, after applying that empty answer.
   */
  showRelatedLayer(layer: UcLayerType, settings: BannerSettings): Promise<ConsentResponse>;
  /**
   * Stores the consent flags and the partner sharing filter and hands the filter to the
   * attribution SDK; a failed store or attribution call rejects.
   */
  handleServiceConsent(decisions: readonly ConsentDecision[] | undefined): Promise<void>;
  /**
   * The partners without consent: [] when every mapped partner consented (or none is mapped),
   * ["all"] when none did. Starts the flag writes and the Facebook switch without waiting.
   */
  getSharingPartner(decisions: readonly ConsentDecision[] | undefined): string[];
  /** Switches Facebook's automatic logging and saves the decision; never rejects. */
  setFacebookServiceEnabled(enabled: boolean): Promise<void>;
}
