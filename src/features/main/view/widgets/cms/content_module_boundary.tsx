/*
 * Catches errors thrown while a module's view renders, logs them under the module's name and
 * renders null in its place.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../../core/network/error_text';

/** Keeps a broken CMS module from taking its page down: it then shows nothing. */
export class ContentModuleBoundary extends Component<
  { name: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  /**
   * Nothing sets failed back to false, so the module stays empty until it is mounted anew.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    info(`The CMS module ${this.props.name} failed and shows nothing: ${errorText(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
