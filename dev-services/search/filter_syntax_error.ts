/** A filter text the parser refuses; the message names the token and its 1-based column. */
export class FilterSyntaxError extends Error {}

export function unexpected(what: string, at: number): FilterSyntaxError {
  return new FilterSyntaxError(`Unexpected token ${what} at col ${at + 1}`);
}
