/*
 * Fixed palette shared by the product generator, which draws each product's colours from it, and
 * the facets, which look the drawn values up again for a name and hex.
 */
import { l, type Localized } from './localized';

export interface Colour {
  /** The search attribute's value; the same in every market. */
  featureValue: string;
  name: Localized;
  /** `#RRGGBB`, `AARRGGBB`, or `""` (drawn white). */
  hex: string;
}

/**
 * Keep each `featureValue` unique, since colour counts are keyed by it. Products pick entries by
 * index, so adding or reordering entries changes the seeded data, while the colour facet's own
 * order comes from counts and names.
 */
export const COLOURS: readonly Colour[] = [
  { featureValue: 'schwarz', name: l('Schwarz', 'Noir', 'Zwart'), hex: '#000000' },
  { featureValue: 'weiss', name: l('Weiß', 'Blanc', 'Wit'), hex: '' },
  { featureValue: 'grau', name: l('Grau', 'Gris', 'Grijs'), hex: '#808080' },
  { featureValue: 'braun', name: l('Braun', 'Marron', 'Bruin'), hex: '#8B5A2B' },
  { featureValue: 'beige', name: l('Beige', 'Beige', 'Beige'), hex: '#F5F5DC' },
  { featureValue: 'natur', name: l('Natur', 'Naturel', 'Naturel'), hex: 'FFDEB887' },
  { featureValue: 'rot', name: l('Rot', 'Rouge', 'Rood'), hex: '#C0392B' },
  { featureValue: 'blau', name: l('Blau', 'Bleu', 'Blauw'), hex: '#2E86C1' },
  { featureValue: 'gruen', name: l('Grün', 'Vert', 'Groen'), hex: '#27AE60' },
  { featureValue: 'gelb', name: l('Gelb', 'Jaune', 'Geel'), hex: '#F1C40F' },
  // Drawn as gradients by the app, whatever their hex.
  { featureValue: 'gold', name: l('Gold', 'Or', 'Goud'), hex: '#D4AF37' },
  { featureValue: 'silber', name: l('Silber', 'Argent', 'Zilver'), hex: '#C0C0C0' },
  { featureValue: 'bronze', name: l('Bronze', 'Bronze', 'Brons'), hex: '#CD7F32' },
];
