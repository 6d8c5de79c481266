import { Component, type ErrorInfo, type ReactNode } from 'react';
import { info } from '../local_tracking/logger_helper';
import { errorText } from '../network/error_text';

/** Keeps a failing sheet's content from taking the page down: it then shows nothing. */
export class SheetErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    info(errorText(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
