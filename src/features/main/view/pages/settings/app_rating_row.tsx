import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { useLocale } from '../../../../../core/extension/context_ext';
import { SystemOperations } from '../../../../../core/helpers/system_operations';
import { logError } from '../../../../../core/local_tracking/log_error';
import { showAppDialog } from '../../../../../core/widgets/dialog_host';
import { RatingDialog, RatingStar, STARS } from './rating_dialog';
import { RowTitleText } from './setting_row';

/**
 * Five stars that open the rating dialog. Whatever the rating, one star to five, the store's
 * review follows; the rating is shown until the page is built anew and stored nowhere.
 */
export function AppRatingRow() {
  const locale = useLocale();
  const [rating, setRating] = useState(0);
  const rate = () =>
    void showAppDialog(
      <RatingDialog
        onSubmitted={(stars) => {
          setRating(stars);
          SystemOperations.launchStoreReview(serviceFromLocator('endPoint')).catch(logError);
        }}
      />,
      { barrierDismissible: true, backDismissible: true },
    );
  return (
    <>
      <RowTitleText text={locale.settingsRatingPleaseRate} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          color="secondary"
          aria-label={locale.settingsRatingPleaseRate}
          data-testid="rating-stars"
          data-rating={rating}
          onClick={rate}
        >
          {STARS.map((star) => (
            <RatingStar key={star} filled={rating >= star} size={30} />
          ))}
        </Button>
      </Box>
    </>
  );
}
