import { SettingsNavigator } from './settings_navigator';
import { SettingsView } from './settings_view';

/** The settings tab: its page, under the tab's own navigator for the pages it opens. */
export function SettingsRoute() {
  return (
    <SettingsNavigator>
      <SettingsView />
    </SettingsNavigator>
  );
}
