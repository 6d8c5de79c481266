import { createElement, type ReactNode } from 'react';
import { info } from '../local_tracking/logger_helper';
import { UsercentricsStyleModel } from '../model/usercentrics_style_model';
import { canonicalLanguage } from '../multi_language/canonical_language';
import { errorText } from '../network/error_text';
import type {
  ConsentResponse,
  UsercentricsRepository,
} from '../network/usercentrics/usercentrics_repository';
import type { AppColorScheme } from '../theme/app_color_scheme';
import { UcLayerType } from '../types/uc_layer_type';
import { showAppDialog } from '../widgets/dialog_host';
import { QuestionaryDialog } from '../widgets/questionary_dialog';
import type { BottomSheetType } from '../types/bottom_sheet_type';
import { showBottomSheet } from '../widgets/bottom_sheet_dialog';
import { appVersion, buildNumber } from '../network/app_version';
import { launchLink, type LaunchMode } from './launch_link';

const SCROLL_KEY_ATTRIBUTE = 'data-scroll-key';
const SCROLL_KEY_OFFSET = 56;

/** Static helpers shared by pages and state holders. */
export const Utility = {
  /** The app's version name, trimmed. */
  getAppVersion(): Promise<string> {
    return appVersion();
  },

  /** The app's build number, trimmed. */
  getBuildNumber(): Promise<string> {
    return buildNumber();
  },

  /**
   * Opens `url` outside the app's own web view; true when it opened. A scheme that may not
   * leave the app is refused with a log line and false; launcher errors reach the caller.
   */
  launchLink(url: string, mode?: LaunchMode): Promise<boolean> {
    return launchLink(url, mode);
  },

  /**
   * The consent check at start over `repository`: with consent still to collect it shows the
   * first layer without waiting for the user; otherwise it applies the stored consents.
   * `colorScheme` is the showing view's, `locale` the app locale.
   */
  async handleUsercentrics(
    repository: UsercentricsRepository,
    colorScheme: AppColorScheme,
    locale: string,
  ): Promise<void> {
    await repository.checkPermission();
    const status = await repository.consentStatus();
    await repository.changeLanguage(canonicalLanguage(locale));
    if (status.shouldCollectConsent) {
      // A layer closed without an answer rejects; nobody waits for it here.
      Utility.showUcLayer(repository, colorScheme, UcLayerType.dialogLayer).catch(
        (error: unknown) => info(errorText(error)),
      );
      return;
    }
    await repository.handleServiceConsent(status.consents);
  },

  /**
   * Shows a consent layer of `repository` in the look of `colorScheme`; the answer is applied
   * and yielded.
   */
  showUcLayer(
    repository: UsercentricsRepository,
    colorScheme: AppColorScheme,
    layer: UcLayerType,
  ): Promise<ConsentResponse> {
    return repository.showRelatedLayer(
      layer,
      UsercentricsStyleModel.createFromContext(colorScheme),
    );
  },

  /**
   * A question in a modal alert dialog; a tap outside and the back gesture close it only when
   * `barrierDismissible`. The actions close it with the function they are given.
   */
  openQuestionaryDialog(question: {
    actions: (close: () => void) => readonly ReactNode[];
    barrierDismissible: boolean;
    text: string;
    title: ReactNode;
  }): Promise<void> {
    const { actions, barrierDismissible, text, title } = question;
    return showAppDialog(createElement(QuestionaryDialog, { actions, text, title }), {
      barrierDismissible,
      backDismissible: barrierDismissible,
    });
  },

  /** Shows `views` in the app's bottom sheet with the footer of `type`; resolves once closed. */
  showBottomSheetDialog(views: ReactNode, type: BottomSheetType): Promise<void> {
    return showBottomSheet(views, type);
  },

  /** The attributes that let `scrollToKey` find a view by `value`. */
  scrollKey(value: string): { [SCROLL_KEY_ATTRIBUTE]: string } {
    return { [SCROLL_KEY_ATTRIBUTE]: value };
  },

  /**
   * Scrolls `scroller` to the first view below `root` (depth first) that carries `key`, 56
   * below its position in the scroller; without such a view nothing moves.
   */
  scrollToKey(root: Element, key: string, scroller: HTMLElement): void {
    // Compared as text, so a key from outside data needs no selector escaping.
    const target = Array.from(root.querySelectorAll(`[${SCROLL_KEY_ATTRIBUTE}]`)).find(
      (element) => element.getAttribute(SCROLL_KEY_ATTRIBUTE) === key,
    );
    if (target === undefined) return;
    const position = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTop = position + SCROLL_KEY_OFFSET;
  },

  /** The rendered height of the view behind `ref`; fails while it is not laid out. */
  getHeightByKey(ref: { readonly current: Element | null }): number {
    if (ref.current === null) throw new Error('getHeightByKey: the view is not laid out');
    return ref.current.getBoundingClientRect().height;
  },

  /** `http://…` and `//…` addresses as `https://…`; anything else unchanged. */
  transformImageUrl(url: string): string {
    if (url.startsWith('http://')) return `https://${url.slice('http://'.length)}`;
    if (url.startsWith('//')) return `https:${url}`;
    return url;
  },
};
