/*
 * Lays out the settings tab as an app bar over one scrolling list. The legal tiles are mapped to
 * rows, and the other rows are attached to the first and last of them, so everything ends up in
 * the same `ul`.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { useLocale } from '../../../../../core/extension/context_ext';
import { ContentfulType } from '../../../../../core/types/contentful_type';
import { LegalTile } from '../../../model/legal/legal_tile';
import { SettingsAppBar } from '../../widgets/settings_app_bar';
import { FinalLegalTiles } from './final_legal_tiles';
import { LegalTileRow } from './legal_tile_row';
import { ListDivider, SettingsTiles } from './settings_tiles';

/** The settings tab: the four setting rows, the three legal rows, the licences and the version. */
export function SettingsView() {
  const locale = useLocale();
  // Built in render, so the titles follow the current locale. The type's name serves as the React
  // key below and must therefore differ between tiles.
  const tiles = [
    new LegalTile(locale.settingsLegalDataUsage, ContentfulType.privacy),
    new LegalTile(locale.settingsLegalTerms, ContentfulType.terms),
    new LegalTile(locale.settingsLegalImprint, ContentfulType.imprint),
  ];
  // With three tiles, index 0 puts the setting rows and a divider in front, and index 2 puts the
  // final tiles behind.
  return (
    <Box
      data-testid="page-SettingsView"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SettingsAppBar />
      <Box
        component="ul"
        data-testid="settings-list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          listStyle: 'none',
          m: 0,
          p: 0,
        }}
      >
        {tiles.map((tile, index) => (
          <Fragment key={tile.type.name}>
            {index === 0 && (
              <>
                <SettingsTiles />
                <ListDivider />
              </>
            )}
            <LegalTileRow tile={tile} />
            {index === tiles.length - 1 && <FinalLegalTiles />}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
