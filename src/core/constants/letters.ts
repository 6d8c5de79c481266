/** "A" to "Z": the index of the shops A to Z. */
export const letters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);
