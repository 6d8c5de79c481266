import { BlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { LegalTextCubit } from '../../../cubit/legal_text/legal_text_cubit';
import type { LegalTile } from '../../../model/legal/legal_tile';
import { ArrowTile } from './arrow_tile';
import { LegalDetailPage } from './legal_detail_page';
import { useSettingsPages } from './settings_navigator';

/** A legal row: opens its text on the settings tab's page stack, with a state holder of its own. */
export function LegalTileRow({ tile }: { tile: LegalTile }) {
  const pages = useSettingsPages();
  return (
    <ArrowTile
      text={tile.title}
      onClick={() =>
        pages.push(
          <BlocProvider type={LegalTextCubit} create={fromLocator('legalTextCubit')}>
            <LegalDetailPage title={tile.title} type={tile.type} />
          </BlocProvider>,
        )
      }
    />
  );
}
