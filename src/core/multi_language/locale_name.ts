// Every text lookup resolves the current locale's name, and Intl's canonicalisation is slow
// beside it: each tag is worked out once.
const names = new Map<string, string>();

/**
 * The locale name of a tag: canonical language and region joined by "_" ("iw-IL" → "he_IL",
 * "de-DD" → "de_DE", "de" → "de"). A tag that is not a valid locale is returned unchanged.
 */
export function localeName(tag: string): string {
  let name = names.get(tag);
  if (name === undefined) {
    name = canonicalName(tag);
    names.set(tag, name);
  }
  return name;
}

function canonicalName(tag: string): string {
  try {
    // Intl speaks BCP 47, so "de_DE" becomes "de-DE" for it and back afterwards.
    const [canonical] = Intl.getCanonicalLocales(toLanguageTag(tag));
    if (!canonical) return tag;
    const { language, region } = new Intl.Locale(canonical);
    return region ? `${language}_${region}` : language;
  } catch {
    return tag;
  }
}

/** The BCP 47 form of a locale name ("de_DE" → "de-DE"). */
export function toLanguageTag(name: string): string {
  return name.trim().replaceAll('_', '-');
}

/** The part of a locale name before its first separator ("de_AT" → "de"). */
export function languagePart(name: string): string {
  return name.split(/[_-]/)[0] ?? '';
}

/** The first of the name, its canonical form and its language part that `exists`; else null. */
export function verifiedLocaleName(name: string, exists: (name: string) => boolean): string | null {
  for (const candidate of [name, localeName(name), languagePart(name)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}
