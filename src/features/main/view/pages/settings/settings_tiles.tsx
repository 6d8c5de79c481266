import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { AppRatingRow } from './app_rating_row';
import { MarketSwitchRow } from './market_switch_row';
import { PrivacyRow } from './privacy_row';
import { PushNotificationRow } from './push_notification_row';
import { SettingRow } from './setting_row';

/**
 * The order here is the order on screen. `as const` keeps each entry a pair, so `name` and `Row`
 * keep separate types when destructured.
 */
const rows = [
  ['push', PushNotificationRow],
  ['market', MarketSwitchRow],
  ['rating', AppRatingRow],
  ['privacy', PrivacyRow],
] as const;

/** A line between rows of the settings list; screen readers skip it. */
export function ListDivider() {
  return (
    <li aria-hidden="true">
      <Divider />
    </li>
  );
}

/** The four setting rows, divided: items of the settings list. */
export function SettingsTiles() {
  return rows.map(([name, Row], index) => (
    <Fragment key={name}>
      {index > 0 && <ListDivider />}
      <li data-testid={`setting-row-${name}`}>
        <SettingRow>
          <Row />
        </SettingRow>
      </li>
    </Fragment>
  ));
}
