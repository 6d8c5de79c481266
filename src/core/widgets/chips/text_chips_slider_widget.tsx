/*
 * Lays out deletable chips in a row that scrolls sideways and passes their taps on to the owner of
 * the list.
 */
import Box from '@mui/material/Box';
import { normalPadding, smallPadding } from '../../constants/sizes';
import { TextBasedChips } from './text_based_chips';
import { r } from '../../helpers/screen_util';

export interface TextChipsSliderWidgetProps {
  texts: readonly string[];
  /**
   * Receives the text, not the index, so two chips with equal text cannot be told apart here,
   * although their keys differ by index.
   */
  onDelete: (text: string) => void;
  onTap: (text: string) => void;
}

/** A scrolling row of deletable chips, in the given order. */
export function TextChipsSliderWidget({ texts, onDelete, onTap }: TextChipsSliderWidgetProps) {
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {texts.map((text, index) => (
        <Box
          key={`${index}-${text}`}
          sx={{ pl: r(index === 0 ? normalPadding : smallPadding), flexShrink: 0 }}
        >
          <TextBasedChips text={text} onDelete={() => onDelete(text)} onTap={() => onTap(text)} />
        </Box>
      ))}
    </Box>
  );
}
