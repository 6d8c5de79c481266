/*
 * Draws one teaser as a single tappable square: a picture filling the area and a title card laid
 * over its bottom edge. A tap anywhere on it, card included, sends the call to action's URL to the
 * magazine link handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { Cta } from '../../../../model/content/cta';
import { smallPadding } from '../../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../../core/extension/context_ext';
import { r } from '../../../../../../core/helpers/screen_util';
import { ImageHolderWidget } from '../../../../../../core/widgets/image_holder_widget';
import { useMagazineLink } from './use_magazine_link';

/**
 * Height of the title card before scaling by the screen helper; the title is cut to two lines to
 * suit this fixed height.
 */
const CARD_HEIGHT = 50;

export interface TeaserItemWidgetProps {
  title: string;
  image: string;
  cta: Cta;
}

/** A square teaser picture with its title on a small card over the lower edge. */
export function TeaserItemWidget({ title, image, cta }: TeaserItemWidgetProps) {
  const textTheme = useTextTheme();
  const open = useMagazineLink();
  // The button's relative position anchors the card, whose left and right offsets together set its
  // width. The title's line limit works only in combination with the -webkit-box display, the
  // vertical orientation and the hidden overflow; dropping one would let long titles spill out.
  return (
    <ButtonBase
      data-testid="teaser-item"
      onClick={() => open(cta.url)}
      sx={{ display: 'block', position: 'relative', width: '100%', aspectRatio: '1' }}
    >
      <ImageHolderWidget url={image} fit="cover" />
      <Paper
        elevation={2}
        sx={{
          position: 'absolute',
          left: r(smallPadding),
          right: r(smallPadding),
          bottom: 0,
          height: r(CARD_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: r(smallPadding),
        }}
      >
        <Box
          component="span"
          sx={{
            ...textTheme.labelMedium,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
      </Paper>
    </ButtonBase>
  );
}
