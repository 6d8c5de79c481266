const SPELLED_OUT: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

// The generator slugs the same few hundred texts thousands of times.
const known = new Map<string, string>();

/** URL slug in the sites' style: `Esszimmerstühle` → `esszimmerstuehle`, `é` → `e`. */
export function slugify(text: string): string {
  let slug = known.get(text);
  if (slug === undefined) {
    slug = text
      .toLowerCase()
      .replace(/[äöüß]/g, (letter) => SPELLED_OUT[letter]!)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '');
    known.set(text, slug);
  }
  return slug;
}
