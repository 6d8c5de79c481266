import { lazy, Suspense } from 'react';
import { BlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { LegalTextCubit } from '../../../cubit/legal_text/legal_text_cubit';
import type { LegalTile } from '../../../model/legal/legal_tile';
import { ArrowTile } from './arrow_tile';
import { useSettingsPages } from './settings_navigator';

// The legal page and its rich-text views load with the first legal row opened, not with the tab.
const LegalDetailPage = lazy(() =>
  import('./legal_detail_page').then((module) => ({ default: module.LegalDetailPage })),
);

/** A legal row: opens its text on the settings tab's page stack, with a state holder of its own. */
export function LegalTileRow({ tile }: { tile: LegalTile }) {
  const pages = useSettingsPages();
  return (
    <ArrowTile
      text={tile.title}
      onClick={() =>
        pages.push(
          <BlocProvider type={LegalTextCubit} create={fromLocator('legalTextCubit')}>
            <Suspense fallback={null}>
              <LegalDetailPage title={tile.title} type={tile.type} />
            </Suspense>
          </BlocProvider>,
        )
      }
    />
  );
}
