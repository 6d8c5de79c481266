/*
 * Draws a price field whose text belongs to the parent. An edit is regrouped, given back as the
 * new text and then reported, while submitting happens only when the focus leaves.
 */
import Box from '@mui/material/Box';
import { useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { applyThousandSeparator } from '../../../../../../../core/formatters/thousand_separator_text_input_formatter';
import { r, sp } from '../../../../../../../core/helpers/screen_util';

export interface InputFieldFilterWidgetProps {
  /**
   * The input shows exactly this, so the parent must store what onText delivers or typing has no
   * visible effect.
   */
  text: string;
  onText: (text: string) => void;
  /** Submitted, or the focus left the field. */
  onSubmit: () => void;
  /** The field's own text after each edit, dots regrouped. */
  onChange: (text: string) => void;
  testId: string;
  label: string;
}

/** A price field: digits grouped by thousands, a "€" after them. */
export function InputFieldFilterWidget(props: InputFieldFilterWidgetProps) {
  // Holds the text from before the current edit, which the formatter gets next to the changed
  // input.
  const text = useRef(props.text);
  text.current = props.text;
  return (
    <Box
      sx={{
        width: r(110),
        height: r(40),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        p: r(8),
        border: '1px solid #E0E0E0',
        '&:focus-within': { borderColor: '#757575' },
      }}
    >
      <Box
        component="input"
        data-testid={props.testId}
        aria-label={props.label}
        inputMode="numeric"
        enterKeyHint="done"
        value={props.text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          // Typing 5000 yields "5.000".
          const next = applyThousandSeparator(event.currentTarget, text.current);
          // The parent's text is set before the change is reported, so a state that the report
          // sets off can still overwrite it with its own text.
          props.onText(next);
          props.onChange(next);
        }}
        onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
          // Enter only drops the focus, and the blur then submits, so one key press does not
          // submit twice.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        onBlur={props.onSubmit}
        sx={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          p: 0,
          textAlign: 'center',
          fontSize: sp(17),
          color: '#000000',
          fontFamily: 'inherit',
          backgroundColor: 'transparent',
        }}
      />
      <Box component="span" sx={{ fontSize: sp(17), color: '#000000' }}>
        €
      </Box>
    </Box>
  );
}
