import type { JsonObject } from '../json';
import { asText, pathGetter } from './record_values';

export type TextCell = string | readonly string[] | undefined;
export type NumberCell = number | readonly number[] | undefined;

/**
 * One attribute's values for every record, by record id, worked out on first use and kept:
 * a query then reads an array instead of walking each record's path.
 */
export class RecordColumns {
  private readonly textColumns = new Map<string, TextCell[]>();
  private readonly numberColumns = new Map<string, NumberCell[]>();

  constructor(private readonly records: readonly JsonObject[]) {}

  /** Values as text; a list keeps the elements that have a text form. */
  texts(attribute: string): readonly TextCell[] {
    let column = this.textColumns.get(attribute);
    if (!column) {
      const get = pathGetter(attribute);
      column = this.records.map((record): TextCell => {
        const value = get(record);
        if (!Array.isArray(value)) return asText(value);
        return value.map(asText).filter((text) => text !== undefined);
      });
      this.textColumns.set(attribute, column);
    }
    return column;
  }

  /** Numeric values only; a list keeps its numbers. */
  numbers(attribute: string): readonly NumberCell[] {
    let column = this.numberColumns.get(attribute);
    if (!column) {
      const get = pathGetter(attribute);
      column = this.records.map((record): NumberCell => {
        const value = get(record);
        if (typeof value === 'number') return value;
        return Array.isArray(value)
          ? value.filter((element) => typeof element === 'number')
          : undefined;
      });
      this.numberColumns.set(attribute, column);
    }
    return column;
  }
}
