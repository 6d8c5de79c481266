/*
 * Shows the localized account title in the shared app bar, with no actions and no props.
 */
import { useLocale } from '../../../../core/extension/context_ext';
import { AppBarTextWidget } from '../../../../core/widgets/app_bar_text_widget';
import { RavoltAppBar } from './ravolt_app_bar';

/** The account tab's bar. */
export function SettingsAppBar() {
  return <RavoltAppBar title={<AppBarTextWidget text={useLocale().appTabMyAccount} />} />;
}
