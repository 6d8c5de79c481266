import { getCatalogue } from '../../dev-services/catalogue/catalogue';
import { EXCLUDED_PARTNER_IDS } from '../../dev-services/catalogue/shops';

type Row = Record<string, unknown> & {
  objectID: string;
  popularity?: number;
  features?: Record<string, unknown>;
  partner?: Record<string, unknown>;
};

/** The stand-in's records, matched independently of its query code, for expected hits. */
export function catalogueReference(market: 'de' | 'fr' | 'nl' = 'de') {
  const catalogue = getCatalogue(market);
  const rows = catalogue.productIndex as Row[];
  const inCategory = (row: Row, categoryId: string) => {
    if (categoryId === '0') return true;
    const root = catalogue.navigationMap[categoryId]!;
    const path = catalogue.navigationMap[String(row.category)];
    return path === root || (path?.startsWith(`${root}/`) ?? false);
  };
  const shown = (row: Row) =>
    (row.display as { desktop?: unknown } | undefined)?.desktop === true &&
    !EXCLUDED_PARTNER_IDS.includes(String(row.partner?.id));
  return {
    catalogue,
    /** What a popularity-ordered product query with these conditions answers, skipped hits included. */
    matching(categoryId: string, condition: (row: Row) => boolean = () => true): Row[] {
      return rows
        .filter((row) => shown(row) && inCategory(row, categoryId) && condition(row))
        .sort((a, b) => (b.popularity ?? 0) - (a.popularity ?? 0));
    },
    /** Product records that every skip rule leaves alone. */
    valid: new Set(catalogue.products.map((product) => product.objectID)),
  };
}
