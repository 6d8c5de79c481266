/*
 * Ends the legal list with a row that pushes the licences page onto the settings tab's stack and a
 * line with the app's version. The provider's create function starts the reading, and the line
 * redraws when the holder emits the loaded state.
 */
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { bigPadding } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { BuildInformationCubit } from '../../../cubit/build_information/build_information_cubit';
import { BuildInformationLoaded } from '../../../cubit/build_information/build_information_state';
import { ArrowTile } from './arrow_tile';
import { createBuildInformation } from './create_build_information';
import { useSettingsPages } from './settings_navigator';
import { SoftwareLicensesPage } from './software_licenses_page';

function VersionLine() {
  const locale = useLocale();
  const state = useBlocState(useBloc(BuildInformationCubit));
  // Version 1.2.3 with build 45 gives the localized label followed by "1.2.3 (45)". In any other
  // state the text is empty but the list item stays, so a failed reading, which is just logged,
  // shows as a blank line.
  const text =
    state instanceof BuildInformationLoaded
      ? `${locale.appVersion} ${state.version} (${state.buildNumber})`
      : '';
  return (
    <ListItem sx={{ px: r(bigPadding) }}>
      <ListItemText data-testid="version-line" primary={text} />
    </ListItem>
  );
}

/** Under the last legal row: the software licences and the app's version line. */
export function FinalLegalTiles() {
  const locale = useLocale();
  const pages = useSettingsPages();
  return (
    <>
      <ArrowTile
        text={locale.softwareLicenses}
        onClick={() => pages.push(<SoftwareLicensesPage />)}
      />
      <BlocProvider type={BuildInformationCubit} create={createBuildInformation}>
        <VersionLine />
      </BlocProvider>
    </>
  );
}
