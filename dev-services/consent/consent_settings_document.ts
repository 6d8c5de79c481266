import type { JsonObject } from '../json';

/** The settings id the remote configuration names (`config_keys.usercentrics_id`). */
export const CONSENT_SETTINGS_ID = 'standin-uc-settings';

const LABELS: Record<string, JsonObject> = {
  de: {
    firstLayerTitle: 'Wir respektieren deine Privatsphäre',
    firstLayerDescription:
      '<p>Wir nutzen Dienste für Statistik und Marketing. Du entscheidest, welche wir verwenden dürfen.</p>',
    secondLayerTitle: 'Privatsphäre-Einstellungen',
    acceptAll: 'Alle akzeptieren',
    denyAll: 'Alle ablehnen',
    more: 'Mehr',
    save: 'Speichern',
    close: 'Schließen',
    essential: 'notwendig',
  },
  en: {
    firstLayerTitle: 'We respect your privacy',
    firstLayerDescription:
      '<p>We use services for statistics and marketing. You decide which of them we may use.</p>',
    secondLayerTitle: 'Privacy settings',
    acceptAll: 'Accept all',
    denyAll: 'Deny all',
    more: 'More',
    save: 'Save',
    close: 'Close',
    essential: 'essential',
  },
  fr: {
    firstLayerTitle: 'Nous respectons votre vie privée',
    firstLayerDescription:
      '<p>Nous utilisons des services de statistiques et de marketing. Vous décidez lesquels.</p>',
    secondLayerTitle: 'Paramètres de confidentialité',
    acceptAll: 'Tout accepter',
    denyAll: 'Tout refuser',
    more: 'Plus',
    save: 'Enregistrer',
    close: 'Fermer',
    essential: 'essentiel',
  },
  nl: {
    firstLayerTitle: 'Wij respecteren je privacy',
    firstLayerDescription:
      '<p>We gebruiken diensten voor statistiek en marketing. Jij bepaalt welke we mogen gebruiken.</p>',
    secondLayerTitle: 'Privacy-instellingen',
    acceptAll: 'Alles accepteren',
    denyAll: 'Alles weigeren',
    more: 'Meer',
    save: 'Opslaan',
    close: 'Sluiten',
    essential: 'noodzakelijk',
  },
};

/**
 * What the consent service holds for the settings id: the layers' texts, the services with
 * the template ids of the remote configuration, and whether a new installation must decide
 * first (off, so an app without a decision starts at once; the preset `collect-consent` turns
 * it on).
 */
export function buildConsentSettings(): JsonObject {
  return {
    settingsId: CONSENT_SETTINGS_ID,
    version: '1.0.0',
    collectConsent: false,
    labels: LABELS,
    services: [
      { templateId: 'uc-tmpl-consent', name: 'Consent management', isEssential: true },
      { templateId: 'uc-tmpl-firebase', name: 'Firebase Analytics', isEssential: false },
      { templateId: 'uc-tmpl-appsflyer', name: 'AppsFlyer', isEssential: false },
      { templateId: 'uc-tmpl-facebook', name: 'Facebook', isEssential: false },
      { templateId: 'uc-tmpl-google-ads', name: 'Google Ads', isEssential: false },
      { templateId: 'uc-tmpl-criteo', name: 'Criteo', isEssential: false },
    ],
  };
}
