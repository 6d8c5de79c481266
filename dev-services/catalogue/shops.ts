export interface Shop {
  /** Partner id, numeric text. */
  id: string;
  name: string;
  paymentMethods: readonly string[];
  /** Relative share of the products. */
  weight: number;
}

/** Partners whose products exist but must never show. Few products, so lists stay long. */
export const EXCLUDED_PARTNER_IDS: readonly string[] = ['13', '21'];

// The names cover what the A-to-Z list has to sort: blanks, "&", umlauts, a digit and "é" first,
// and several shops under "A", the letter the list opens at.
export const SHOPS: readonly Shop[] = [
  { id: '7', name: 'Möbelhaus Nord', paymentMethods: ['paypal', 'invoice'], weight: 14 },
  { id: '9', name: 'Wohnwelt Süd', paymentMethods: ['paypal', 'creditcard'], weight: 12 },
  { id: '11', name: '1a Möbel', paymentMethods: ['invoice'], weight: 9 },
  { id: '13', name: 'Restposten Outlet', paymentMethods: ['paypal'], weight: 1 },
  { id: '15', name: 'éclat maison', paymentMethods: ['creditcard', 'paypal'], weight: 8 },
  { id: '17', name: 'Haus & Garten', paymentMethods: ['paypal', 'invoice', 'klarna'], weight: 10 },
  { id: '19', name: 'Casa Bella', paymentMethods: ['creditcard'], weight: 7 },
  { id: '21', name: 'Schlafgut', paymentMethods: ['invoice'], weight: 1 },
  { id: '23', name: 'Atelier Holzwerk', paymentMethods: ['paypal'], weight: 8 },
  { id: '25', name: 'Stil & Raum', paymentMethods: ['paypal', 'klarna'], weight: 7 },
  { id: '27', name: 'Lumière Déco', paymentMethods: ['creditcard', 'paypal'], weight: 6 },
  { id: '29', name: 'Gartenglück', paymentMethods: ['invoice', 'paypal'], weight: 6 },
  { id: '31', name: 'Nordlicht Living', paymentMethods: ['paypal'], weight: 5 },
  { id: '33', name: 'Küchenprofi', paymentMethods: ['creditcard', 'invoice'], weight: 5 },
  { id: '35', name: '24h Wohnen', paymentMethods: ['paypal', 'sofort'], weight: 4 },
  { id: '37', name: 'Ash & Iron', paymentMethods: ['creditcard'], weight: 4 },
  { id: '39', name: 'Vintage Loft', paymentMethods: ['paypal'], weight: 3 },
  { id: '41', name: 'Zuhause Plus', paymentMethods: ['invoice', 'klarna'], weight: 3 },
];

export const BRANDS: readonly string[] = [
  'Acme',
  'A&B',
  'Nordform',
  'Casa Verde',
  'Holzmann',
  'Lumina',
  'Vita Home',
  'Solido',
  'Kronberg',
  'Maison Rive',
  'De Eik',
  'Atelier 9',
  'Brisa',
  'Fjord',
  'Urbano',
  'Öko Living',
];
