/*
 * Shows the current market in a dropdown and turns the choice of another one into a question. The
 * dropdown's value comes straight from the market holder, so a pick alone changes nothing on
 * screen; confirming runs the market change, and the new value appears once the holder emits it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { supportedMarkets } from '../../../../../core/constants/supported_markets';
import { useLocale, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { Utility } from '../../../../../core/helpers/utility';
import { logError } from '../../../../../core/local_tracking/log_error';
import { MarketCubit } from '../../../cubit/market_cubit';
import { asksToChangeMarket } from './change_market';
import { RowDescriptionText, RowTitleText, RowWithControl } from './setting_row';
import { useMarketChange } from './use_market_change';

/** The market dropdown; another market is taken only after the user confirms it. */
export function MarketSwitchRow() {
  const locale = useLocale();
  const colors = useThemeColorScheme();
  const market = useBloc(MarketCubit);
  const current = useBlocState(market);
  const changeMarket = useMarketChange();

  // Cancelling or tapping outside needs no undoing, since the pick lives just in this call's
  // argument and was never stored.
  const confirm = (picked: string) =>
    void Utility.openQuestionaryDialog({
      barrierDismissible: true,
      text: locale.settingsMarketSwitchPopup,
      title: <Box sx={{ fontWeight: 500 }}>{locale.settingsMarketSwitchTitle}</Box>,
      actions: (close) => [
        <Button
          key="change"
          sx={{ color: colors.secondary }}
          onClick={() => {
            // The dialog closes before the change starts, so it isn't left open over an app that
            // restarts in the new market.
            close();
            changeMarket(picked).catch(logError);
          }}
        >
          {locale.buttonChange}
        </Button>,
        <Button key="cancel" sx={{ color: colors.secondary }} onClick={close}>
          {locale.buttonCancel}
        </Button>,
      ],
    });

  // The menu's values are lower-case and its labels upper-case: a code "DE" gives the value "de"
  // and the label "DE". The holder's market must be lower-case too, or the dropdown finds no
  // matching entry.
  return (
    <RowWithControl
      texts={
        <>
          <RowTitleText text={locale.settingsMarketSwitchTitle} />
          <RowDescriptionText text={locale.settingsMarketSwitchDescription} />
        </>
      }
      control={
        <Select
          variant="standard"
          disableUnderline
          value={current}
          inputProps={{ 'aria-label': locale.settingsMarketSwitchTitle }}
          data-testid="market-switch"
          onChange={(event) => {
            // With "de" current, picking "de" or an empty value asks nothing, while "at" opens the
            // dialog.
            if (asksToChangeMarket(event.target.value, current)) confirm(event.target.value);
          }}
          sx={{
            color: colors.secondary,
            fontWeight: 500,
            '& .MuiSelect-icon': { color: colors.secondary },
          }}
        >
          {supportedMarkets.map((code) => (
            <MenuItem key={code} value={code.toLowerCase()}>
              {code.toUpperCase()}
            </MenuItem>
          ))}
        </Select>
      }
    />
  );
}
