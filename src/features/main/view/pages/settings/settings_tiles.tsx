/*
 * Lists the setting rows from a table, giving each the same frame and a test id built from its
 * name.
 */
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

/** The four setting rows, divided. */
export function SettingsTiles() {
  // A divider precedes each row but the first, so four rows get three dividers and none at the
  // outer edges.
  return (
    <div data-testid="settings-tiles">
      {rows.map(([name, Row], index) => (
        <Fragment key={name}>
          {index > 0 && <Divider />}
          <SettingRow>
            <div data-testid={`setting-row-${name}`}>
              <Row />
            </div>
          </SettingRow>
        </Fragment>
      ))}
    </div>
  );
}
