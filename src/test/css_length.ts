/**
 * A computed length as a browser would give it: the test DOM resolves the scale's custom
 * properties but leaves `calc(16px * 1)` unevaluated.
 */
export function resolvedLength(value: string): string {
  const scaled = /^calc\((-?[\d.]+)px \* (-?[\d.]+)\)$/.exec(value);
  if (scaled === null) return value;
  return `${Number(scaled[1]) * Number(scaled[2])}px`;
}
