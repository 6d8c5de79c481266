/*
 * Shows the consent texts beside a button that opens the full consent layer. The texts come from
 * an asynchronous request that runs on mount and again after the layer closes, so answers can
 * overlap. A counter kept in a ref numbers the requests, and an answer may touch the state only
 * while its number is still the newest.
 */
import Settings from '@mui/icons-material/Settings';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useRef, useState } from 'react';
import { normalPadding } from '../../../../../core/constants/sizes';
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { useLocale, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { convertHtmlToString } from '../../../../../core/extension/string_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { SystemOperations } from '../../../../../core/helpers/system_operations';
import { Utility } from '../../../../../core/helpers/utility';
import { logError } from '../../../../../core/local_tracking/log_error';
import { UcLayerType } from '../../../../../core/types/uc_layer_type';
import { RowDescriptionText, RowTitleText, RowWithControl } from './setting_row';

interface CmpTexts {
  readonly title: string;
  readonly description: string;
}

/**
 * The consent SDK's first-layer texts and a button to its full settings layer. The texts are
 * asked for when the row appears and again once the layer has closed; without them the left
 * side stays empty.
 */
export function PrivacyRow() {
  const locale = useLocale();
  const colors = useThemeColorScheme();
  const [texts, setTexts] = useState<CmpTexts | undefined>(undefined);
  // Only the answer to the latest request counts, and none after the row has gone.
  const latest = useRef(0);

  // The empty dependency list keeps this function the same across renders. A new one per render
  // would rerun the effect below after each `setTexts` and so ask without end.
  const request = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    SystemOperations.consentCmpData().then(
      (data) => {
        if (ticket !== latest.current) return;
        setTexts({
          title: data.firstLayerTitle,
          description: convertHtmlToString(data.firstLayerDescription),
        });
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        // A failure also drops texts shown from an earlier answer; the button stays usable.
        setTexts(undefined);
        logError(error);
      },
    );
  }, []);

  useEffect(() => {
    request();
    // Moving the counter on makes a pending answer stale: request 1 is out, cleanup sets 2, and
    // its ticket 1 no longer matches.
    return () => {
      latest.current += 1;
    };
  }, [request]);

  // The `catch` comes before `finally`, so a layer that fails to open is logged and the texts are
  // still requested again.
  const openSettings = () =>
    void Utility.showUcLayer(
      serviceFromLocator('usercentricsRepository'),
      colors,
      UcLayerType.pageLayer,
    )
      .catch(logError)
      .finally(request);

  return (
    <RowWithControl
      texts={
        texts && (
          <>
            <RowTitleText text={texts.title} />
            <RowDescriptionText text={texts.description} />
          </>
        )
      }
      control={
        <Button
          aria-label={locale.settingsLegalPrivacy}
          data-testid="privacy-settings"
          onClick={openSettings}
        >
          <Settings htmlColor={colors.secondary} sx={{ fontSize: r(2 * normalPadding) }} />
        </Button>
      }
    />
  );
}
