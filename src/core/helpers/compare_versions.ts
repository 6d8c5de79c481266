/** The parts of a version text, trimmed and split at "."; null when a part is no whole number. */
export function versionParts(text: string): number[] | null {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Compares two versions part by part, the shorter padded with zeros: negative when `a` is
 * older, 0 when equal, positive when newer; null when either does not parse.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (left === null || right === null) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
