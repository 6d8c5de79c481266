/*
 * Tests text lookup in four enums under the two rules for unknown input. Three enums answer with
 * their `unsupported` member, while `FirebaseNavigationElementType` throws. Matching is exact in
 * both cases, and a text that two enums share resolves separately in each.
 */
import { describe, expect, it } from 'vitest';
import { ContentfulModuleType } from './contentful_module_type';
import { FirebaseNavigationElementType } from './firebase_navigation_element_type';
import { MagazineModuleType } from './magazine_module_type';
import { WidgetModelType } from './widget_model_type';

interface Lookup {
  name: string;
  value: string;
}

/**
 * Each row holds the enum's name, its members, its lookup and the expected fallback. `fromString`
 * can be passed around detached from its enum because it does not use `this`.
 */
const withFallback: [string, readonly Lookup[], (text: string) => Lookup, Lookup][] = [
  [
    'ContentfulModuleType',
    ContentfulModuleType.values,
    ContentfulModuleType.fromString,
    ContentfulModuleType.unsupported,
  ],
  [
    'MagazineModuleType',
    MagazineModuleType.values,
    MagazineModuleType.fromString,
    MagazineModuleType.unsupported,
  ],
  [
    'WidgetModelType',
    WidgetModelType.values,
    WidgetModelType.fromString,
    WidgetModelType.unsupported,
  ],
];

describe.each(withFallback)('%s.fromString', (_, values, fromString, unsupported) => {
  it('finds every member by its text', () => {
    // The fallback takes part too: 'unsupported' is its own text, so it must be found like the
    // rest.
    for (const member of values) expect(fromString(member.value)).toBe(member);
  });

  // The near misses show that nothing is normalised: upper case, a leading space and the member
  // name `textModule` in place of 'module-text' all count as unknown.
  it.each(['', 'module-unknown', 'MODULE-TEXT', 'Partnershops_az', ' module-text', 'textModule'])(
    'falls back to unsupported for %j',
    (text) => {
      expect(fromString(text)).toBe(unsupported);
    },
  );
});

describe('texts shared by CMS and magazine modules', () => {
  it.each([
    ['module-text', ContentfulModuleType.textModule, MagazineModuleType.text],
    ['module-image-banner', ContentfulModuleType.moduleImageBanner, MagazineModuleType.imageBanner],
    ['module-products', ContentfulModuleType.moduleProduct, MagazineModuleType.product],
  ])('%s is looked up in each enum on its own', (text, cms, magazine) => {
    expect(ContentfulModuleType.fromString(text)).toBe(cms);
    expect(MagazineModuleType.fromString(text)).toBe(magazine);
  });

  it('compares case-sensitively', () => {
    // The capital AZ belongs to the text; lowering the input before the lookup would lose this
    // member.
    expect(WidgetModelType.fromString('partnershops_AZ')).toBe(WidgetModelType.partnerShopsAz);
    expect(WidgetModelType.fromString('partnershops_az')).toBe(WidgetModelType.unsupported);
  });
});

describe('FirebaseNavigationElementType.fromString', () => {
  it('finds every member by its text', () => {
    for (const member of FirebaseNavigationElementType.values) {
      expect(FirebaseNavigationElementType.fromString(member.value)).toBe(member);
    }
  });

  // 'showAllLinks' is a member name whose text is 'show_all_link', 'Tabs' differs in case, and
  // 'error_filter' lacks the final s of 'error_filters'.
  it.each(['showAllLinks', '', 'Tabs', 'unsupported', 'error_filter'])(
    'throws for %j, which is no text of a member',
    (text) => {
      expect(() => FirebaseNavigationElementType.fromString(text)).toThrow(RangeError);
    },
  );
});
