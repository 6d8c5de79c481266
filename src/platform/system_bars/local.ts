/*
 * Both requests land in one shared list in call order, so a caller can read back whether the bars
 * were shown before their icons were coloured; neither method rejects.
 */
import type { SystemBar, SystemBarIcons, SystemBarsFacility } from './index';

export type RecordedSystemBarsCall =
  | { readonly call: 'show' }
  | { readonly call: 'setIcons'; readonly bar: SystemBar; readonly icons: SystemBarIcons };

/** A browser has no system bars: the requests are only recorded. */
export class LocalSystemBars implements SystemBarsFacility {
  readonly calls: RecordedSystemBarsCall[] = [];

  async show(): Promise<void> {
    this.calls.push({ call: 'show' });
  }

  async setIcons(bar: SystemBar, icons: SystemBarIcons): Promise<void> {
    this.calls.push({ call: 'setIcons', bar, icons });
  }
}
