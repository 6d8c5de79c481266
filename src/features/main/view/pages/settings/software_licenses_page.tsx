/*
 * Shows a scrolling list of package licences under a bar whose arrow pops the page from the
 * settings navigator. It must be drawn below a `SettingsNavigator`, or `useSettingsPages` throws.
 * The loading view stays until the list arrives; a failed load is logged and leaves that view in
 * place.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useState } from 'react';
import type licensesType from 'virtual:software-licenses';
import { bigPadding } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { logError } from '../../../../../core/local_tracking/log_error';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { PushedPageAppBar } from './pushed_page_app_bar';
import { useSettingsPages } from './settings_navigator';

/**
 * The import above is type-only and vanishes at run time, so the list itself is loaded by the
 * dynamic import in the effect.
 */
type Licenses = typeof licensesType;

/** The open-source packages the app ships, each with its version and licence. */
export function SoftwareLicensesPage() {
  const locale = useLocale();
  const pages = useSettingsPages();
  // Undefined means not loaded yet, which is distinct from a loaded list without entries.
  const [licenses, setLicenses] = useState<Licenses | undefined>(undefined);

  useEffect(() => {
    // An import cannot be cancelled, so the cleanup clears this flag and a late answer is ignored
    // once the page has closed.
    let shown = true;
    // The list is made at build time and loads with the page's first opening.
    import('virtual:software-licenses').then((module) => {
      if (shown) setLicenses(module.default);
    }, logError);
    return () => {
      shown = false;
    };
  }, []);

  // The keys join name and version, so one package may appear in two versions.
  return (
    <Box
      data-testid="page-SoftwareLicensesPage"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <PushedPageAppBar title={locale.softwareLicenses} onBack={pages.pop} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        {licenses === undefined ? (
          <LoadingWidget />
        ) : (
          <List data-testid="software-licenses" dense>
            {licenses.map(({ name, version, license }) => (
              <ListItem key={`${name}@${version}`} sx={{ px: r(bigPadding) }}>
                <ListItemText primary={name} secondary={`${version} · ${license}`} />
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
