import { FacetValue } from './facet_value';

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`facet value: ${key} is not a text`);
  return value;
}

/** A plain facet value as the cache reader lists it; equal by name. */
export class FacetNormal extends FacetValue {
  constructor(
    readonly name: string,
    readonly featureValue: string,
    readonly seoName: string,
    readonly colourHex: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  /** Fails on a missing or wrongly typed key; `status` and `isHero` are checked, not kept. */
  static fromMap(map: unknown): FacetNormal {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('facet value is not an object');
    }
    const entry = map as Record<string, unknown>;
    requiredText(entry, 'status');
    if (typeof entry.isHero !== 'boolean') throw new TypeError('facet value: isHero is not a bool');
    const colourHex = requiredText(entry, 'colourHex');
    return new FacetNormal(
      requiredText(entry, 'name'),
      requiredText(entry, 'featureValue'),
      requiredText(entry, 'seoName'),
      colourHex === '' ? '#FFFFFF' : colourHex,
    );
  }

  /** Orders by the names as `language` collates them, so "Éclat" sorts among the E's. */
  static byName(language: string): (a: FacetNormal, b: FacetNormal) => number {
    const collator = new Intl.Collator(language);
    return (a, b) => collator.compare(a.name, b.name);
  }
}

export const FacetNormalValueList = {
  /** A JSON list of facet values; any bad entry fails the whole list. */
  fromMap(list: unknown): FacetNormal[] {
    if (!Array.isArray(list)) throw new TypeError('facet values are not a list');
    return list.map((entry) => FacetNormal.fromMap(entry));
  },
};
