/*
 * Draws the title row above the stored search terms, with a delete button at its end. It holds no
 * state and deletes nothing itself; a click only calls onDeleteAll, so clearing the history is up
 * to the owner.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';

export interface LastQueriesHeaderProps {
  title: string;
  onDeleteAll: () => void;
}

/** The head of the last-searches sheet: its title and the button that deletes every term. */
export function LastQueriesHeader({ title, onDeleteAll }: LastQueriesHeaderProps) {
  const textTheme = useTextTheme();
  const locale = useLocale();
  // The title takes the free width and is cut with an ellipsis when too long, so the button keeps
  // its place. Having only an icon, the button gets its spoken name from the aria-label.
  return (
    <Box data-testid="last-queries-header" sx={{ display: 'flex', alignItems: 'center' }}>
      <Box
        component="h2"
        sx={{
          ...textTheme.titleSmall,
          fontWeight: 500,
          m: 0,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title.toUpperCase()}
      </Box>
      <IconButton
        onClick={onDeleteAll}
        aria-label={locale.lastSearchTermsClearData}
        data-testid="last-queries-delete-all"
        // A splash radius of 20.
        sx={{ width: r(40), height: r(40) }}
      >
        <RavoltIcon codePoint={RavoltIcons.delete} size={r(mediumIcon)} />
      </IconButton>
    </Box>
  );
}
