/*
 * Decides what one press of back does from the route stack, the expanded categories and the time
 * of an earlier press. The checks run in order and the first match ends the call, so /home is
 * settled before the size of the stack matters.
 */
import type { RouteNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';

const EXIT_WINDOW_MS = 5_000;

export interface BackContext {
  stack: RouteNavigationStack;
  expandedCategories: boolean;
  /** The time of the press that opened the exit window, if one did. */
  exitWindow: { openedAt?: number };
  now(): number;
  collapseLastCategory(): void;
  showExitSnackbar(): void;
  exitApp(): void;
  goHome(): void;
}

/** The tab roots' back rules. */
export function handleRouter(context: BackContext): void {
  const { stack } = context;
  if (stack.items.length === 0) return;
  if (stack.currentItem === '/home') {
    info('we are in back');
    const openedAt = context.exitWindow.openedAt;
    const now = context.now();
    // The limit is inclusive: opened at 0, a press at 5000 exits. Comparing with undefined keeps
    // an opening time of 0 valid.
    if (openedAt !== undefined && now - openedAt <= EXIT_WINDOW_MS) {
      context.exitApp();
      return;
    }
    // A late press starts the window anew.
    context.exitWindow.openedAt = now;
    context.showExitSnackbar();
    return;
  }
  if (stack.items.length === 1) return;
  if (stack.currentItem === '/product' && context.expandedCategories) {
    context.collapseLastCategory();
    return;
  }
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.back;
  context.goHome();
}
