import { info } from '../local_tracking/logger_helper';

let opener: (() => void) | undefined;

/**
 * Sets how the partner-world sheet opens; the tab shell registers it while it stands. The
 * returned function takes this opener away again (a later one stays).
 */
export function registerPartnerWorldOpener(open: () => void): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = undefined;
  };
}

/** Opens the partner-world sheet over the current page; without a registered sheet, logs only. */
export function openPartnerWorld(): void {
  if (opener === undefined) {
    info('openPartnerWorld: no partner-world sheet is registered');
    return;
  }
  opener();
}
