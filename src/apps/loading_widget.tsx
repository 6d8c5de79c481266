import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { useThemeColorScheme } from '../core/extension/context_ext';
import { UsercentricsStyleModel } from '../core/model/usercentrics_style_model';
import { canonicalLanguage } from '../core/multi_language/canonical_language';
import { callForBanner, type ConsentLoopTargets } from '../core/helpers/consent_loop';

/**
 * The consent-first app's page: a spinner while the consent loop runs, once per mount; when
 * consent is collected it calls `onComplete`. A failed loop leaves the spinner and goes to
 * the process's uncaught-error handling.
 */
export function LoadingWidget(props: {
  onComplete: () => void;
  /** The device locale; the layers speak its language. */
  locale: string;
  targets: ConsentLoopTargets;
}) {
  const colorScheme = useThemeColorScheme();
  const latest = useRef({ ...props, colorScheme });
  latest.current = { ...props, colorScheme };
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { targets, locale, onComplete } = latest.current;
    void callForBanner(
      targets,
      () => UsercentricsStyleModel.createFromContext(latest.current.colorScheme),
      canonicalLanguage(locale),
    ).then(onComplete);
  }, []);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100dvh' }}>
      <CircularProgress thickness={4} />
    </Box>
  );
}
