/*
 * Fixes how facet definitions, plain values and price statistics are parsed, and what a model
 * derives from them for display. The fixtures build raw maps that are valid by default, and each
 * case overrides the key under test. Models with values go through the real parsers, so a change
 * in parsing can also break the sorting and letter tests.
 */
import { describe, expect, it } from 'vitest';
import { FacetModel, FacetModelList } from './facet_model';
import { FacetNormal, FacetNormalValueList } from './facet_normal';
import { FacetPrice, FacetPriceList } from './facet_price';
import { FacetDropDownType, FacetType } from './facet_type';

/**
 * The overrides are spread last, so `{ name: undefined }` replaces the valid name and stands for a
 * missing key. `sortAlphabetically` is left out because it is the one optional key.
 */
const definition = (overrides: Record<string, unknown> = {}) => ({
  name: 'Marke',
  seoName: 'marke',
  featureMapping: 'features.brand',
  status: 'active',
  section: 'Closed',
  layout: 'Checkboxes',
  searchField: true,
  relation: 'or',
  unit: '',
  createUrlPath: true,
  affinityRelevant: true,
  facetValueCount: 25,
  ...overrides,
});

/**
 * The name doubles as `featureValue`, and `seoName` is its lower-case form.
 */
const value = (name: string, colourHex = '#000000') => ({
  name,
  featureValue: name,
  seoName: name.toLowerCase(),
  colourHex,
  status: 'active',
  isHero: false,
});

/**
 * The default definition has the Checkboxes layout, so these models are drop-downs unless a case
 * overrides it; sorting and letter breaks need that.
 */
const withValues = (names: string[], overrides: Record<string, unknown> = {}) =>
  FacetModel.fromMap(definition(overrides)).copyWith(
    FacetNormalValueList.fromMap(names.map((name) => value(name))),
  );

describe('FacetModel', () => {
  // The last row shows that the layout decides before the attribute: a brand facet with an unknown
  // layout is a price range and not an advanced drop-down.
  it.each([
    ['Checkboxes', 'features.brand', FacetType.dropdown, FacetDropDownType.brand, true],
    ['Checkboxes', 'features.shop', FacetType.dropdown, FacetDropDownType.shop, true],
    ['Checkboxes', 'features.rubric', FacetType.dropdown, FacetDropDownType.normal, false],
    ['Toggle', 'features.sale', FacetType.toggle, FacetDropDownType.none, false],
    ['Icon (colour)', 'features.colour', FacetType.colors, FacetDropDownType.none, false],
    ['Slider', 'features.price', FacetType.price, FacetDropDownType.none, false],
    ['Liste', 'features.brand', FacetType.price, FacetDropDownType.none, false],
  ])('layout %s on %s is %s / %s', (layout, featureMapping, type, dropDownType, advanced) => {
    const model = FacetModel.fromMap(definition({ layout, featureMapping }));
    expect([model.type, model.dropDownType, model.isAdvancedDropDown]).toEqual([
      type,
      dropDownType,
      advanced,
    ]);
  });

  // Number, text and boolean forms are all accepted, and an absent flag reads as false rather than
  // failing.
  it.each([
    [undefined, false],
    ['1', true],
    [1, true],
    ['true', true],
    [true, true],
    ['0', false],
    [false, false],
  ])('reads sortAlphabetically %j as %s', (sortAlphabetically, flag) => {
    expect(FacetModel.fromMap(definition({ sortAlphabetically })).sortAlphabetically).toBe(flag);
  });

  // No value is converted: the text 'true' is not a boolean, the text '3' is not an integer, and
  // 2.5 fails for its fraction.
  it.each([
    ['name', undefined],
    ['layout', undefined],
    ['searchField', 'true'],
    ['facetValueCount', 2.5],
    ['facetValueCount', '3'],
  ])('fails on %s = %j, and the whole list with it', (key, wrong) => {
    expect(() => FacetModel.fromMap(definition({ [key]: wrong }))).toThrow();
    // The valid definition comes first, to show that entries already parsed are not returned when
    // a later one fails.
    expect(() =>
      FacetModelList.fromMap({ facets: [definition(), definition({ [key]: wrong })] }),
    ).toThrow();
  });

  it('keeps the kept fields and starts without values', () => {
    const model = FacetModel.fromMap(definition());
    expect(model.values).toEqual([]);
    // The two models hold separate empty arrays, so this expects equality by content and not by
    // reference.
    expect(model.copyWith([]).equals(model)).toBe(true);
    expect([model.status, model.relation, model.unit, model.facetValueCount]).toEqual([
      'active',
      'or',
      '',
      25,
    ]);
  });

  it('sorts a drop-down by names in place, and gives other kinds no lists', () => {
    const model = withValues(['birne', 'Apfel', 'Zitrone', 'äpfel']);
    // Must be checked before `sortedValues` runs, since that call reorders the array both getters
    // return.
    expect(model.normalizedValues.map((v) => v.name)).toEqual([
      'birne',
      'Apfel',
      'Zitrone',
      'äpfel',
    ]);
    expect(model.sortedValues('de').map((v) => v.name)).toEqual([
      'Apfel',
      'äpfel',
      'birne',
      'Zitrone',
    ]);
    // Reads `values` directly to prove that the sort changed the model's own array and not a copy.
    expect(model.values.map((v) => (v as FacetNormal).name)[0]).toBe('Apfel');
    const toggle = withValues(['Sale'], { layout: 'Toggle' });
    expect([toggle.sortedValues('de'), toggle.normalizedValues]).toEqual([[], []]);
  });

  // A comparison by character code would put "éclat maison" after "Zuhause Plus". Collation treats
  // é as e first, so the second letters decide: Eau, éclat, Ezra.
  it.each([
    [
      'fr',
      ['Zuhause Plus', 'éclat maison', 'Eau Vive', 'Ezra'],
      ['Eau Vive', 'éclat maison', 'Ezra', 'Zuhause Plus'],
    ],
    [
      'de',
      ['Zuhause Plus', 'Öko Living', 'Velo', 'Ofen'],
      ['Ofen', 'Öko Living', 'Velo', 'Zuhause Plus'],
    ],
  ])('sorts accented names among their base letters in %s', (language, names, sorted) => {
    expect(
      withValues(names)
        .sortedValues(language)
        .map((v) => v.name),
    ).toEqual(sorted);
  });

  // Only a real change of letter counts: a following digit, a difference in case or accent alone,
  // the last index, a single value and an empty name all give false.
  it.each([
    [['Apfel', 'Birne'], 0, true],
    [['Apfel', '1a'], 0, false],
    [['apfel', 'Apfel'], 0, false],
    [['Eck', 'éclat'], 0, false],
    [['Ofen', 'Öko'], 0, false],
    [['Apfel', 'Birne'], 1, false],
    [['Apfel'], 0, false],
    [['', 'Birne'], 0, false],
  ])('isNextValuesFirstCharacterDiffers for %j at %i is %s', (names, index, differs) => {
    expect(withValues(names).isNextValuesFirstCharacterDiffers(index)).toBe(differs);
  });

  // An empty list and a first value with an empty name count the same, as both yield an empty
  // first name.
  it.each([
    [[], false],
    [[''], false],
    [['Acme'], true],
  ])('isNotEmptyDropDown with %j is %s', (names, expected) => {
    expect(withValues(names).isNotEmptyDropDown).toBe(expected);
  });
});

describe('facet values', () => {
  it('reads plain values, with white for an empty colour, and compares them by name', () => {
    const [white, gold] = FacetNormalValueList.fromMap([
      value('Weiß', ''),
      value('Gold', '#D4AF37'),
    ]);
    expect(white!.colourHex).toBe('#FFFFFF');
    expect(gold!.colourHex).toBe('#D4AF37');
    // The other three fields differ on purpose, since only the name takes part in equality.
    expect(new FacetNormal('Weiß', 'x', 'y', 'z').equals(white)).toBe(true);
  });

  // `status` and `isHero` are not kept on the value, yet a bad one still fails the list. An empty
  // `colourHex` is allowed, a missing one is not.
  it.each([
    ['status', undefined],
    ['isHero', 'false'],
    ['colourHex', undefined],
    ['featureValue', 3],
  ])('fails a value list with %s = %j', (key, wrong) => {
    expect(() => FacetNormalValueList.fromMap([{ ...value('A'), [key]: wrong }])).toThrow();
  });

  // Fractions are cut, not rounded: 49.9 becomes 49 and 412.5 becomes 412. Missing bounds read as
  // 0, but a missing price entry gives no range at all.
  it.each([
    [
      { 'features.price': { min: 49.9, max: 1299, avg: 412.5, sum: 55275 } },
      [new FacetPrice(49, 1299, 412, 55275)],
    ],
    [{ 'features.price': { max: 10 } }, [new FacetPrice(0, 10, 0, 0)]],
    [{ 'features.width': { min: 1 } }, []],
    [{}, []],
  ])('reads the price range of the statistics %j', (stats, prices) => {
    expect(FacetPriceList.fromMap(stats)).toEqual(prices);
  });

  // A bound of the wrong type differs from an absent one: the text '1' is neither converted nor
  // read as 0.
  it('fails on statistics whose price bounds are not numbers', () => {
    expect(() => FacetPriceList.fromMap({ 'features.price': { min: '1' } })).toThrow();
  });
});
