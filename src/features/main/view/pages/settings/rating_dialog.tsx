/*
 * Draws the stars of a rating and the dialog in which the user picks one. The dialog keeps the
 * choice in its own state and hands it out through `onSubmitted` when the button is pressed;
 * closing it in another way reports nothing from here. `STARS` and `RatingStar` are exported so
 * that a rating can be drawn the same way outside the dialog.
 */
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { appLogoPath } from '../../../../../core/constants/asset_paths';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r, sp } from '../../../../../core/helpers/screen_util';
import { useCloseDialog } from '../../../../../core/widgets/dialog_host';

/** The stars of a rating, from one to five. */
export const STARS = [1, 2, 3, 4, 5];
const AMBER = '#FFC107';

/** One star of a rating: filled when the rating reaches it. */
export function RatingStar(props: { filled: boolean; size: number; color?: string }) {
  // JSX takes a lower-case tag for an HTML element, so the chosen component needs a capitalised
  // name.
  const Glyph = props.filled ? Star : StarBorder;
  return (
    <Glyph
      data-star={props.filled ? 'filled' : 'outlined'}
      htmlColor={props.color}
      sx={{ fontSize: r(props.size) }}
    />
  );
}

/** Asks how many stars the app earns; five are chosen at the start. */
export function RatingDialog({ onSubmitted }: { onSubmitted: (rating: number) => void }) {
  const locale = useLocale();
  const close = useCloseDialog();
  // A tap stores the star's own number, and a star is filled when its number is at most the
  // rating. After a tap on 3, stars 1 to 3 are filled and 4 and 5 outlined.
  const [rating, setRating] = useState(5);
  return (
    <Box
      data-testid="rating-dialog"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, gap: 2 }}
    >
      <Box component="img" src={appLogoPath} alt="" sx={{ width: r(150), height: r(150) }} />
      <Box component="h2" sx={{ m: 0, fontWeight: 700, textAlign: 'center' }}>
        {locale.settingsRatingRateRavolt}
      </Box>
      <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
        {locale.settingsRatingClickStarsToRate}
      </Box>
      <Box sx={{ display: 'flex' }}>
        {STARS.map((star) => (
          <IconButton
            key={star}
            aria-label={String(star)}
            aria-pressed={star <= rating}
            onClick={() => setRating(star)}
            sx={{ p: 0 }}
          >
            <RatingStar filled={star <= rating} size={35} color={AMBER} />
          </IconButton>
        ))}
      </Box>
      <Button
        disabled={rating === 0}
        onClick={() => {
          // The close is requested before the callback runs, so whatever `onSubmitted` opens or
          // launches does not start ahead of it.
          close();
          onSubmitted(rating);
        }}
        sx={{ color: '#EF6942', fontSize: sp(18), fontWeight: 700 }}
      >
        {locale.settingsRatingButtonRate}
      </Button>
    </Box>
  );
}
