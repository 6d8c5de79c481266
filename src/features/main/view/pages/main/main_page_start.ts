import { logError } from '../../../../../core/local_tracking/log_error';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../../core/network/error_text';
import type { AppsFlyerOneLinkCubit } from '../../../cubit/appsflyer/appsflyer_one_link_cubit';
import type { CategoryCubit } from '../../../cubit/category/category_cubit';
import type { ContentHomeCubit } from '../../../cubit/content_home/content_home_cubit';
import type { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import type { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import type { NotificationPermissionCubit } from '../../../cubit/notification_permission/notification_permission_cubit';
import type { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import type { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { _checkForUpdate, type UpdateCheckTargets } from './check_for_update';
import { _initNotificationService, type NotificationTargets } from './init_notification_service';

/** What the start of a new app run asks: the shell's holders, the update check and the push set-up. */
export interface MainPageStartTargets {
  readonly navigation: Pick<NavigationCubit, 'getNavigationItems'>;
  readonly categories: Pick<CategoryCubit, 'getAllCategories'>;
  readonly contentHome: Pick<ContentHomeCubit, 'getHomeContent'>;
  readonly wishList: Pick<WishListCubit, 'checkCurrentState'>;
  readonly searchHistory: Pick<SearchHistoryCubit, 'listenToSearchHistory'>;
  readonly lastClick: Pick<LastClickCubit, 'listenToLastClickedListList'>;
  readonly notificationPermission: Pick<NotificationPermissionCubit, 'init'>;
  readonly oneLinks: Pick<AppsFlyerOneLinkCubit, 'setListener'>;
  readonly updateCheck: UpdateCheckTargets;
  readonly notifications: NotificationTargets;
}

type StartStep = (targets: MainPageStartTargets) => void;

const loadNavigation: StartStep = ({ navigation }) => void navigation.getNavigationItems();

const loadCategories: StartStep = ({ categories }) => void categories.getAllCategories();

const loadHomeContent: StartStep = ({ contentHome }) => void contentHome.getHomeContent();

const checkWishList: StartStep = ({ wishList }) => {
  wishList.checkCurrentState().catch(logError);
};

const watchSearchHistory: StartStep = ({ searchHistory }) =>
  void searchHistory.listenToSearchHistory();

const watchLastClicked: StartStep = ({ lastClick }) => {
  lastClick.listenToLastClickedListList().catch(logError);
};

const prepareNotificationPrompt: StartStep = ({ notificationPermission }) => {
  notificationPermission.init().catch((error: unknown) => info(errorText(error)));
};

const listenToOneLinks: StartStep = ({ oneLinks }) => oneLinks.setListener();

const checkForUpdate: StartStep = ({ updateCheck }) => {
  _checkForUpdate(updateCheck).catch(logError);
};

const initNotificationService: StartStep = ({ notifications }) => {
  _initNotificationService(notifications).catch(logError);
};

/** The steps of a new app run, in their order; none waits for the ones before it to finish. */
export const mainPageStartSteps: readonly StartStep[] = [
  loadNavigation,
  loadCategories,
  loadHomeContent,
  checkWishList,
  watchSearchHistory,
  watchLastClicked,
  prepareNotificationPrompt,
  listenToOneLinks,
  checkForUpdate,
  initNotificationService,
];

/**
 * The start of one main page: its first call starts every step, later calls (StrictMode's
 * second effect, a re-run of the page's effect) find it started. A new page makes a new one.
 */
export function mainPageStart(targets: MainPageStartTargets): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    for (const step of mainPageStartSteps) step(targets);
  };
}
