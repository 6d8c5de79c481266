import Box from '@mui/material/Box';
import { normalPadding, smallPadding } from '../../constants/sizes';
import { CustomChipsWidget } from './custom_chips_widget';
import { r } from '../../helpers/screen_util';

/** Left inset of chip `index`, right inset of the last one, as every chip row spaces them. */
export function chipMargins(index: number, count: number): { ml: string; mr: string } {
  return {
    ml: r(index === 0 ? normalPadding : smallPadding),
    mr: r(index === count - 1 ? normalPadding : 0),
  };
}

export interface ChipsSliderWidgetProps {
  texts: readonly string[];
  onTap: (text: string) => void;
}

/** A horizontal row of chips, 24 high or as high as their texts, none selected. */
export function ChipsSliderWidget({ texts, onTap }: ChipsSliderWidgetProps) {
  return (
    <Box
      data-testid="chips-slider"
      sx={{ minHeight: r(24), display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {texts.map((text, index) => (
        <Box key={`${index}-${text}`} sx={{ ...chipMargins(index, texts.length), flexShrink: 0 }}>
          <CustomChipsWidget text={text} isSelected={false} onTap={() => onTap(text)} />
        </Box>
      ))}
    </Box>
  );
}
