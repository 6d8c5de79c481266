/** One service's consent as the consent SDK reports it. */
export interface ConsentDecision {
  readonly templateId: string;
  readonly status: boolean;
  readonly isEssential: boolean;
}

/** Where consent stands for this installation. */
export interface ConsentStatus {
  /** True while the user still has to decide before the app may run. */
  readonly shouldCollectConsent: boolean;
  /** Every service with its current consent. */
  readonly consents: readonly ConsentDecision[];
}

/** What the user did in a consent layer, with every service's consent afterwards. */
export interface ConsentResponse {
  readonly userInteraction: 'acceptAll' | 'denyAll' | 'granular' | 'noInteraction';
  readonly consents: readonly ConsentDecision[];
}

export type ConsentButtonType = 'acceptAll' | 'denyAll' | 'more' | 'save';

export interface ConsentButton {
  readonly type: ConsentButtonType;
  /** A CSS colour; the SDK's own when absent. */
  readonly backgroundColor?: string;
  readonly cornerRadius?: number;
}

/** The look of the two layers; each inner list is one row of buttons. */
export interface BannerSettings {
  readonly firstLayer: {
    readonly layout: 'popupCenter';
    /** The address of the image at the top. */
    readonly headerImage?: string;
    readonly backgroundColor?: string;
    readonly buttonLayout: readonly (readonly ConsentButton[])[];
  };
  readonly secondLayer: {
    readonly showCloseButton: boolean;
    readonly buttonLayout: readonly (readonly ConsentButton[])[];
  };
}

/** One decision the app saves on the user's behalf. */
export interface UserDecision {
  readonly serviceId: string;
  readonly consent: boolean;
}

/** The first layer's texts, in the layers' language. */
export interface ConsentCmpData {
  readonly firstLayerTitle: string;
  /** HTML, as the consent service delivers it. */
  readonly firstLayerDescription: string;
}

export interface ConsentInitOptions {
  /** The settings id of the consent configuration. */
  readonly settingsId: string;
  readonly defaultLanguage: string;
}

/** The consent-management SDK: only the calls the app makes. */
export interface ConsentFacility {
  /** Starts loading the settings; returns at once, and the other calls wait for it. */
  initialize(options: ConsentInitOptions): void;
  /** Rejects when the SDK could not start. */
  status(): Promise<ConsentStatus>;
  /** The language of the layers' texts. */
  changeLanguage(language: string): Promise<void>;
  /** The first layer's title and description; rejects when the SDK could not start. */
  cmpData(): Promise<ConsentCmpData>;
  /** The first layer; undefined when it was closed without a decision. */
  showFirstLayer(settings: BannerSettings): Promise<ConsentResponse | undefined>;
  /** The second layer, the full settings page; undefined when closed without a decision. */
  showSecondLayer(settings: BannerSettings): Promise<ConsentResponse | undefined>;
  /** Saves decisions; yields every service's consent afterwards. */
  saveDecisions(decisions: readonly UserDecision[]): Promise<readonly ConsentDecision[]>;
}
