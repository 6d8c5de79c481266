/*
 * Tests the grouping of thousands at two levels. `formatEditUpdate` is checked on plain values,
 * where the caret may leave the text, and `applyThousandSeparator` on an input element, where the
 * caret must end up inside it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyThousandSeparator,
  collapsedSelection,
  ThousandSeparatorTextInputFormatter,
  type TextEditingValue,
} from './thousand_separator_text_input_formatter';

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: collapsedSelection(caret),
});

const format = (old: TextEditingValue, next: TextEditingValue) =>
  ThousandSeparatorTextInputFormatter.formatEditUpdate(old, next);

describe('formatEditUpdate', () => {
  // A lone "0" is dropped, so the field stays empty until the "5" arrives.
  it.each([
    [
      ['1', '2', '3', '4'],
      ['1', '12', '123', '1.234'],
    ],
    [
      ['0', '5'],
      ['', '5'],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      ['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567'],
    ],
  ])('typing %j into an empty field shows %j', (digits, expected) => {
    let field = value('');
    const shown: string[] = [];
    // Each shown text is the base of the next edit, as in a real field: "1.234" plus "5" arrives
    // as "1.2345" and is regrouped to "12.345".
    for (const digit of digits) {
      field = format(field, value(field.text + digit));
      shown.push(field.text);
    }
    expect(shown).toEqual(expected);
  });

  // The caret moves by the change in length: "123.4567" has 8 characters and "1.234.567" has 9, so
  // caret 8 becomes 9.
  it.each([
    // old text, typed text, caret after the edit, shown text, caret shown
    ['', '1', 1, '1', 1],
    ['1', '12', 2, '12', 2],
    ['12', '123', 3, '123', 3],
    ['123', '1234', 4, '1.234', 5],
    ['123.456', '123.4567', 8, '1.234.567', 9],
    ['', '05', 2, '5', 1],
    ['1.234', '1.23', 4, '123', 3],
    ['1.234', '1.2534', 4, '12.534', 4],
    // Deleting the leading digit before a dot puts the caret before the text.
    ['1.234', '.234', 0, '234', -1],
  ])('%j + edit → %j: shows %j with caret %d', (old, typed, caret, shown, shownCaret) => {
    expect(format(value(old), value(typed, caret))).toEqual(value(shown, shownCaret));
  });

  it('keeps an emptied field empty and an unchanged text as it came', () => {
    expect(format(value('1'), value('', 0)).text).toBe('');
    const same = { text: '1.234', selection: { baseOffset: 1, extentOffset: 3 } };
    // `toBe` demands the same object, so the selection from 1 to 3 is not collapsed.
    expect(format(value('1.234'), same)).toBe(same);
  });
});

describe('applyThousandSeparator', () => {
  // Puts the input in the state it has after an edit: new text and caret are already in place, and
  // the old text comes from the caller.
  function typeInto(input: HTMLInputElement, typed: string, caret: number, oldText: string) {
    input.value = typed;
    input.setSelectionRange(caret, caret);
    return applyThousandSeparator(input, oldText);
  }

  it('writes the grouped text and places the caret', () => {
    const input = document.createElement('input');
    expect(typeInto(input, '1234', 4, '123')).toBe('1.234');
    expect(input.value).toBe('1.234');
    expect(input.selectionStart).toBe(5);
  });

  it('clamps the caret into the text', () => {
    const input = document.createElement('input');
    expect(typeInto(input, '.234', 0, '1.234')).toBe('234');
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 0]);
  });
});
