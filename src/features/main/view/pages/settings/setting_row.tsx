import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { bigPadding, mediumPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';

/** The frame of one setting row. */
export function SettingRow({ children }: { children: ReactNode }) {
  return <Box sx={{ px: r(bigPadding), py: r(mediumPadding) }}>{children}</Box>;
}

/** A row's title, upper-cased in medium weight. */
export function RowTitleText({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, fontSize: 'inherit', fontWeight: 500 }}>
      {text.toUpperCase()}
    </Box>
  );
}

/** A row's description, in light weight. */
export function RowDescriptionText({ text }: { text: string }) {
  return (
    <Box component="p" sx={{ m: 0, fontWeight: 300 }}>
      {text}
    </Box>
  );
}

/** A row's texts at the left, its control at the right. */
export function RowWithControl({ texts, control }: { texts: ReactNode; control: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: r(mediumPadding) }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{texts}</Box>
      {control}
    </Box>
  );
}
