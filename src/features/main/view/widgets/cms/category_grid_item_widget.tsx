/*
 * Draws one tile of the category grid as a single button, with the picture below and the label
 * laid over it. The button is the positioned parent that the label strip is anchored to, and its
 * fixed aspect ratio sets the height from the width of the grid column. The tile holds no state
 * and leaves the meaning of a tap to its parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { smallPadding } from '../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { toColor } from '../../../../../core/extension/string_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { ImageHolderWidget } from '../../../../../core/widgets/image_holder_widget';
import { r } from '../../../../../core/helpers/screen_util';

export interface CategoryGridItemWidgetProps {
  image: string;
  /**
   * May be empty: the grid passes an empty string for an item without text, and the strip is still
   * drawn.
   */
  text: string;
  /** A colour text; the scheme's background colour when absent. */
  textColor?: string;
  onTap: () => void;
}

/** A tile of a category grid: its picture with the label on a shadowed strip near the bottom. */
export function CategoryGridItemWidget({
  image,
  text,
  textColor,
  onTap,
}: CategoryGridItemWidgetProps) {
  const textTheme = useTextTheme();
  // Supplies the label colour only when `textColor` is undefined; any given string, even an empty
  // one, goes through `toColor`.
  const colorScheme = useThemeColorScheme();
  return (
    <ButtonBase
      data-testid="category-grid-item"
      onClick={onTap}
      sx={{ display: 'block', position: 'relative', width: '100%', aspectRatio: '1.11' }}
    >
      <ImageHolderWidget url={image} fit="cover" />
      <Box
        component="span"
        sx={{
          ...TextStyleX.bold(textTheme.bodyMedium),
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: r(smallPadding),
          px: r(smallPadding),
          py: '2px',
          color: textColor === undefined ? colorScheme.background : toColor(textColor).css,
          background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.45))',
          textShadow: '0 1px 2px rgba(0,0,0,0.5)',
          textAlign: 'start',
        }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
