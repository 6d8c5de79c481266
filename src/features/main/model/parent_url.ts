/** A category path up to, not including, its last "/"; fails for a text without "/". */
export function parentUrl(url: string): string {
  const index = url.lastIndexOf('/');
  if (index < 0) throw new RangeError(`The category path "${url}" has no "/"`);
  return url.slice(0, index);
}
