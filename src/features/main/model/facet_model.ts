/*
 * Parses a category's facet definitions strictly and derives from each how its values are
 * presented. Parsing yields models without values; a caller then attaches them with `copyWith`,
 * which makes a new model. The layout gives the facet type, and nearly all display helpers check
 * for a drop-down first, returning an empty or false answer for other kinds. Sorting is the one
 * operation that changes a model, because it reorders the array the model holds.
 */
import { Equatable } from '../../../core/bloc/equatable';
import { initialLetter, isDigit } from '../../../core/extension/string_ext';
import { FacetNormal } from './facet_normal';
import { FacetDropDownType, FacetType, facetTypeOfLayout } from './facet_type';
import type { FacetValue } from './facet_value';

const SHOP = 'features.shop';
const BRAND = 'features.brand';

type Kind = 'text' | 'bool' | 'int';

/**
 * `T` is inferred from the field being filled and is not checked against `kind`, so the two must
 * agree at each call. A missing key or null fits no kind and throws.
 */
function read<T>(map: Record<string, unknown>, key: string, kind: Kind): T {
  const value = map[key];
  const fits =
    kind === 'int'
      ? Number.isInteger(value)
      : typeof value === (kind === 'text' ? 'string' : 'boolean');
  if (!fits) throw new TypeError(`facet definition: ${key} is not a ${kind}`);
  return value as T;
}

/**
 * Serves as the constructor's argument and as the shape the class implements. A new field also has
 * to be added to the constructor, `props` and `fromMap`.
 */
export interface FacetModelFields {
  name: string;
  seoName: string;
  featureMapping: string;
  status: string;
  section: string;
  sortAlphabetically: boolean;
  layout: string;
  searchField: boolean;
  relation: string;
  unit: string;
  createUrlPath: boolean;
  affinityRelevant: boolean;
  facetValueCount: number;
  /** Empty when left out. */
  values?: FacetValue[];
}

/** One facet definition of a category with the values the facet source filled in. */
export class FacetModel extends Equatable implements FacetModelFields {
  readonly name: string;
  readonly seoName: string;
  readonly featureMapping: string;
  readonly status: string;
  readonly section: string;
  readonly sortAlphabetically: boolean;
  readonly layout: string;
  readonly searchField: boolean;
  readonly relation: string;
  readonly unit: string;
  readonly createUrlPath: boolean;
  readonly affinityRelevant: boolean;
  readonly facetValueCount: number;
  /**
   * `readonly` protects the reference only; the array itself can be reordered, as `sortedValues`
   * does.
   */
  readonly values: FacetValue[];

  constructor(fields: FacetModelFields) {
    super();
    this.name = fields.name;
    this.seoName = fields.seoName;
    this.featureMapping = fields.featureMapping;
    this.status = fields.status;
    this.section = fields.section;
    this.sortAlphabetically = fields.sortAlphabetically;
    this.layout = fields.layout;
    this.searchField = fields.searchField;
    this.relation = fields.relation;
    this.unit = fields.unit;
    this.createUrlPath = fields.createUrlPath;
    this.affinityRelevant = fields.affinityRelevant;
    this.facetValueCount = fields.facetValueCount;
    // The given array is kept without copying, so models built from one array share its order.
    this.values = fields.values ?? [];
  }

  /**
   * A field left out here would not count when two models are compared.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.seoName,
      this.featureMapping,
      this.status,
      this.section,
      this.sortAlphabetically,
      this.layout,
      this.searchField,
      this.relation,
      this.unit,
      this.createUrlPath,
      this.affinityRelevant,
      this.facetValueCount,
      this.values,
    ];
  }

  /** Every key but `sortAlphabetically` is required with its type; values start empty. */
  static fromMap(map: unknown): FacetModel {
    // Arrays need their own test, because `typeof` reports them as objects too.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('facet definition is not an object');
    }
    const m = map as Record<string, unknown>;
    // `String` brings 1, '1', true and 'true' to two accepted texts; any other value, such as
    // 'yes', reads as false instead of throwing.
    const sort = m.sortAlphabetically;
    return new FacetModel({
      name: read(m, 'name', 'text'),
      seoName: read(m, 'seoName', 'text'),
      featureMapping: read(m, 'featureMapping', 'text'),
      status: read(m, 'status', 'text'),
      section: read(m, 'section', 'text'),
      sortAlphabetically:
        sort !== undefined && sort !== null && (String(sort) === '1' || String(sort) === 'true'),
      layout: read(m, 'layout', 'text'),
      searchField: read(m, 'searchField', 'bool'),
      relation: read(m, 'relation', 'text'),
      unit: read(m, 'unit', 'text'),
      createUrlPath: read(m, 'createUrlPath', 'bool'),
      affinityRelevant: read(m, 'affinityRelevant', 'bool'),
      facetValueCount: read(m, 'facetValueCount', 'int'),
    });
  }

  /** The same definition with other values. */
  copyWith(values: FacetValue[]): FacetModel {
    // The spread copies the instance's own fields and not the getters, which live on the
    // prototype. `values` comes last so that it replaces the old list.
    return new FacetModel({ ...this, values });
  }

  get type(): FacetType {
    return facetTypeOfLayout(this.layout);
  }

  /** A drop-down's values sorted by name in `language`, in place; empty for other kinds. */
  sortedValues(language: string): FacetNormal[] {
    if (this.type !== FacetType.dropdown) return [];
    // The cast is unchecked, so a drop-down must be filled with `FacetNormal` values. The result
    // is the model's own array, so `normalizedValues` and the letter breaks follow the new order
    // afterwards.
    return (this.values as FacetNormal[]).sort(FacetNormal.byName(language));
  }

  /** A drop-down's values as they are; empty for other kinds. */
  get normalizedValues(): FacetNormal[] {
    return this.type === FacetType.dropdown ? (this.values as FacetNormal[]) : [];
  }

  /**
   * Only the first value is looked at: no values, or a first value without a name, makes the
   * drop-down count as empty.
   */
  get isNotEmptyDropDown(): boolean {
    return this.type === FacetType.dropdown && this.nameAt(0) !== '';
  }

  get dropDownType(): FacetDropDownType {
    if (this.type !== FacetType.dropdown) return FacetDropDownType.none;
    if (this.featureMapping === SHOP) return FacetDropDownType.shop;
    if (this.featureMapping === BRAND) return FacetDropDownType.brand;
    return FacetDropDownType.normal;
  }

  /** Shop and brand lists are searchable and broken up by first letter. */
  get isAdvancedDropDown(): boolean {
    return (
      this.type === FacetType.dropdown &&
      (this.featureMapping === SHOP || this.featureMapping === BRAND)
    );
  }

  /** Whether a new letter starts after value `index` (a digit never starts one). */
  isNextValuesFirstCharacterDiffers(index: number): boolean {
    // Compares neighbours in the current order, so letter breaks are only meaningful once the list
    // is sorted. For Apfel and Birne, index 0 gives true; index 1 is the last value and gives
    // false.
    const count = this.values.length;
    if (this.type !== FacetType.dropdown || count <= 1 || index + 1 === count) return false;
    const current = this.nameAt(index);
    const next = this.nameAt(index + 1);
    if (current === '' || next === '') return false;
    const nextFirst = initialLetter(next);
    // Case and accents do not make a new letter: Eck followed by éclat stays in one group. The
    // digit test looks at the next name only, so 1a followed by Apfel does start a letter.
    return initialLetter(current) !== nextFirst && !isDigit(nextFirst);
  }

  /**
   * An index outside the list and a price range both give an empty name, so callers need no bounds
   * or type check of their own.
   */
  private nameAt(index: number): string {
    const value = this.values[index];
    return value instanceof FacetNormal ? value.name : '';
  }
}

export const FacetModelList = {
  /** The document's `facets`; one bad definition fails the whole list. */
  fromMap(document: Record<string, unknown>): FacetModel[] {
    const facets = document.facets;
    // A missing list is an error, while an empty one is valid and gives no models.
    if (!Array.isArray(facets)) throw new TypeError('the facet document has no facets list');
    return facets.map((entry) => FacetModel.fromMap(entry));
  },
};
