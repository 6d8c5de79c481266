/** A text selection by character offsets; collapsed when both are equal. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** The text of a field with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsedSelection = (offset: number): TextSelection => ({
  baseOffset: offset,
  extentOffset: offset,
});

/** Groups the digits of the price fields by thousands ("1234" → "1.234"). */
export const ThousandSeparatorTextInputFormatter = {
  /**
   * The value after an edit: one leading "0" dropped, dots regrouped from the right, caret
   * moved by the change in length. The caret may fall outside the text (−1 after deleting a
   * leading digit before a "."); callers clamp it before placing it.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    if (newValue.text === oldValue.text) return newValue;
    const caret = newValue.selection.extentOffset;
    const typedLength = newValue.text.length;
    let text = newValue.text.startsWith('0') ? newValue.text.slice(1) : newValue.text;
    text = groupThousands(text.replace(/[,.]/g, ''));
    return { text, selection: collapsedSelection(caret + text.length - typedLength) };
  },
};

function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3)
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join('.');
}

/**
 * The `onChange` work of a price `<input>`: formats what was typed, writes it back and places
 * the caret within the text. Returns the new text for the field's state.
 */
export function applyThousandSeparator(input: HTMLInputElement, oldText: string): string {
  const typed = input.value;
  const caret = input.selectionEnd ?? typed.length;
  const next = ThousandSeparatorTextInputFormatter.formatEditUpdate(
    { text: oldText, selection: collapsedSelection(oldText.length) },
    { text: typed, selection: { baseOffset: input.selectionStart ?? caret, extentOffset: caret } },
  );
  const offset = Math.min(Math.max(next.selection.extentOffset, 0), next.text.length);
  if (input.value !== next.text) input.value = next.text;
  input.setSelectionRange(offset, offset);
  return next.text;
}
