/*
 * Serves the app's fixed texts in a language chosen at run time. Getters pass their key and a
 * built-in default through `t` to `MessageStore`, which picks catalog text or default at the
 * moment of reading. `load` switches the language in a fixed order: fetch the catalog, set the
 * store's locale, replace the shared instance, then call the listeners. A string already read
 * stays in the old language until it is read again, and subscribing is how a caller learns that it
 * must do so.
 */
import { initializeMessages } from './messages_helper';
import { localeName } from './locale_name';
import { MessageStore } from './message_store';

/**
 * Every fixed text of the app, one getter per message key. A getter answers the text of the
 * locale loaded last, or its default text here while no catalog answers; instances keep no
 * state, so any instance answers the same.
 */
export class AppLocalizations {
  /**
   * Created while the class is still being set up, before `listeners` below exists, which works
   * because construction touches no static state. It gives `current` a value from the first read
   * on.
   */
  private static latest = new AppLocalizations();
  /**
   * A set, so a function subscribed twice is called once per load, and a single unsubscribe
   * removes it. Calls follow the order of subscription.
   */
  private static readonly listeners = new Set<() => void>();

  /** The localisations of the locale loaded last (a default one before the first load). */
  static get current(): AppLocalizations {
    // `load` puts a new object here each time, so a caller that compares references sees a change
    // even though old and new instances answer with the same texts.
    return AppLocalizations.latest;
  }

  /** Calls `listener` after every load; returns the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    AppLocalizations.listeners.add(listener);
    // `delete` does nothing for a listener that is already gone, so calling the unsubscribe twice
    // does no harm.
    return () => AppLocalizations.listeners.delete(listener);
  }

  /**
   * Installs the catalog of `locale` ("fr-FR", "de_AT", "en") when one matches and makes the
   * locale the one of every lookup; resolves with whether a catalog was installed.
   */
  static async load(locale: string): Promise<boolean> {
    // Brings the hyphen form to the underscore form: 'de-AT' is loaded and stored as 'de_AT',
    // while a bare 'de' stays as it is.
    const name = localeName(locale);
    // Awaited before the locale changes, so getters go on answering in the previous one meanwhile.
    // If this rejects, the store's locale and the shared instance are not replaced and no listener
    // is called.
    const installed = await initializeMessages(name);
    // Set even when no catalog was found. After 'de_DE', loading 'it_IT' resolves with false and
    // turns the texts back to the built-in defaults instead of leaving the German ones in place.
    MessageStore.defaultLocale = name;
    AppLocalizations.latest = new AppLocalizations();
    // Comes last because a listener that reads a text at once has to meet the new locale.
    // Listeners run synchronously within `load`; one that throws keeps the later ones from being
    // called and makes the promise reject, with the locale already switched.
    for (const listener of AppLocalizations.listeners) listener();
    return installed;
  }

  /**
   * The one way from the getters to the store. It passes no arguments, so a text cannot have
   * values filled in, and a default has to be a plain literal without placeholders, which the
   * tests check by parsing each one.
   */
  private t(key: string, defaultText: string): string {
    return MessageStore.lookup(key, defaultText);
  }

  /**
   * Getter name and key have to be the same: the tests read getters by catalog key, and a
   * differing name would give undefined there. The lookup sits in a getter and not in a field so
   * that it runs again on every read.
   */
  get addToWishListSnackbarMessage(): string {
    return this.t('addToWishListSnackbarMessage', 'Add To WishList');
  }

  get allLoggingCache(): string {
    return this.t('allLoggingCache', 'All logs');
  }

  get and(): string {
    return this.t('and', 'and');
  }

  get appConnectionNoInternetConnection(): string {
    return this.t('appConnectionNoInternetConnection', 'No internet connection');
  }

  get appConnectionSnackbarAppDismiss(): string {
    return this.t('appConnectionSnackbarAppDismiss', 'Dismiss');
  }

  /**
   * Written with "SnackBar" where the key before it has "Snackbar"; the catalogs have to use each
   * key letter for letter.
   */
  get appConnectionSnackBarReconnected(): string {
    return this.t('appConnectionSnackBarReconnected', 'Back online');
  }

  get appNoData(): string {
    return this.t('appNoData', 'No data available');
  }

  get appServerUnreachable(): string {
    return this.t('appServerUnreachable', 'The server cannot be reached.');
  }

  get appSlogan(): string {
    return this.t('appSlogan', 'Your home. Your furniture. All shops.');
  }

  get appTabMagazine(): string {
    return this.t('appTabMagazine', 'Magazin');
  }

  /**
   * The default is no copy of the German catalog: after loading 'de_DE' this reads
   * 'Einstellungen', and after the unlisted 'it_IT' it reads 'Mein Konto'.
   */
  get appTabMyAccount(): string {
    return this.t('appTabMyAccount', 'Mein Konto');
  }

  get appTabProducts(): string {
    return this.t('appTabProducts', 'Produkte');
  }

  get appTabStartPage(): string {
    return this.t('appTabStartPage', 'Startseite');
  }

  /**
   * Has its own key and default beside `appTabStartPage`, so a new wording for one does not reach
   * the other.
   */
  get appTabStartPageMobile(): string {
    return this.t('appTabStartPageMobile', 'Home');
  }

  get appTabWishList(): string {
    return this.t('appTabWishList', 'Merkzettel');
  }

  get appTabWishListMobile(): string {
    return this.t('appTabWishListMobile', 'Wishlist');
  }

  get appTitle(): string {
    return this.t('appTitle', 'Ravolto');
  }

  get appVersion(): string {
    return this.t('appVersion', 'App Version');
  }

  get appWishListNoProducts(): string {
    return this.t('appWishListNoProducts', 'There are no products on your wishlist yet.');
  }

  get appWishListRecoCarouselHeadline(): string {
    return this.t('appWishListRecoCarouselHeadline', 'You might also like');
  }

  /**
   * A bare word: whatever belongs next to it has to be joined on by the caller, since the lookup
   * takes no values.
   */
  get between(): string {
    return this.t('between', 'between');
  }

  get buttonCancel(): string {
    return this.t('buttonCancel', 'Abbrechen');
  }

  get buttonChange(): string {
    return this.t('buttonChange', 'Ändern');
  }

  get buttonSelectCategory(): string {
    return this.t('buttonSelectCategory', 'Select category');
  }

  get closeAppMessage(): string {
    return this.t('closeAppMessage', 'close the app');
  }

  get closeAppMessageTitle(): string {
    return this.t('closeAppMessageTitle', 'close the app title');
  }

  get dataRetrievalError(): string {
    return this.t('dataRetrievalError', 'The data could not be loaded.');
  }

  /**
   * Repeats the sentence of `dataRetrievalError` and extends it. Neither is built from the other,
   * so a change of wording has to be made in both.
   */
  get dataRetrievalErrorTryAgain(): string {
    return this.t('dataRetrievalErrorTryAgain', 'The data could not be loaded. Please try again.');
  }

  get dialogDismissTitle(): string {
    return this.t('dialogDismissTitle', 'Schließen');
  }

  get enforcedUpdateDialogActionButton(): string {
    return this.t('enforcedUpdateDialogActionButton', 'Update the app now');
  }

  /**
   * The app's name is written into the text and not taken from `appTitle`, so changing that getter
   * does not alter it here.
   */
  get enforcedUpdateDialogDescription(): string {
    return this.t(
      'enforcedUpdateDialogDescription',
      'Die von dir installierte App-Version kann aus technischen Gründen leider nicht mehr genutzt werden. Eine neue Version für Ravolto findest du bereits zum Download im App Store. Bitte installiere das Update, um Ravoto weiterhin nutzen zu können. Wir freuen uns dich schon in wenigen Minuten in der neuen Version wiederzusehen. Dein Ravolto Team',
    );
  }

  get enforcedUpdateDialogTitle(): string {
    return this.t('enforcedUpdateDialogTitle', 'Deine App-Version ist veraltet');
  }

  get filterDrawerClearFilter(): string {
    return this.t('filterDrawerClearFilter', 'alle löschen');
  }

  get filterDrawerShowFilterResults(): string {
    return this.t('filterDrawerShowFilterResults', 'Ergebnisse anzeigen');
  }

  get filterHeadingFilter(): string {
    return this.t('filterHeadingFilter', 'Filtern');
  }

  get filterNoProductsToFilter(): string {
    return this.t('filterNoProductsToFilter', 'There are no products to filter.');
  }

  get filterSelectorHeading(): string {
    return this.t('filterSelectorHeading', 'Gewählte Filter');
  }

  get filterSortingAscending(): string {
    return this.t('filterSortingAscending', 'Preis aufsteigend');
  }

  get filterSortingDescending(): string {
    return this.t('filterSortingDescending', 'Preis absteigend');
  }

  get filterSortingPopularity(): string {
    return this.t('filterSortingPopularity', 'sortiert nach Beliebtheit');
  }

  get filterSortingTitle(): string {
    return this.t('filterSortingTitle', 'Sortierung');
  }

  /**
   * Defaults are set per key and not per language: without a catalog this getter gives 'Later'
   * while the next one gives 'Jetzt aktualisieren'.
   */
  get forceUpdateDialogButtonCancel(): string {
    return this.t('forceUpdateDialogButtonCancel', 'Later');
  }

  get forceUpdateDialogButtonUpdateNow(): string {
    return this.t('forceUpdateDialogButtonUpdateNow', 'Jetzt aktualisieren');
  }

  /**
   * The \n\n pairs are real line breaks that split the default into three paragraphs, so the view
   * that shows it has to allow several lines.
   */
  get forceUpdateDialogMessage(): string {
    return this.t(
      'forceUpdateDialogMessage',
      'A new version of Ravolto is available in the app store. Install it now to enjoy the latest features and improvements.\n\nThe update only takes a few minutes.\n\nYour team from Ravolto',
    );
  }

  get forceUpdateDialogTitle(): string {
    return this.t('forceUpdateDialogTitle', 'New version available');
  }

  get from(): string {
    return this.t('from', 'from');
  }

  get generalDescription(): string {
    return this.t('generalDescription', 'general error page description');
  }

  get generalErrorButton(): string {
    return this.t('generalErrorButton', 'general error page button title');
  }

  get generalErrorHeadLine(): string {
    return this.t('generalErrorHeadLine', 'general error page headline');
  }

  /**
   * The tests compare this default word for word, so rewording it means changing them as well.
   */
  get generalErrorTitle(): string {
    return this.t('generalErrorTitle', 'general error page title');
  }

  get homeSearchBoxHint(): string {
    return this.t('homeSearchBoxHint', 'What are you looking for?');
  }

  get immediatelyAvailable(): string {
    return this.t('immediatelyAvailable', 'Immediately available');
  }

  get lastClickedWidgetTitle(): string {
    return this.t('lastClickedWidgetTitle', 'Your recently viewed products');
  }

  get lastSearchTerms(): string {
    return this.t('lastSearchTerms', 'Your Last Searches');
  }

  get lastSearchTermsClearData(): string {
    return this.t('lastSearchTermsClearData', 'Clear search history');
  }

  get lastSearchTermsClearDataConfirm(): string {
    return this.t(
      'lastSearchTermsClearDataConfirm',
      'Do you really want to delete all your last searches?',
    );
  }

  get lastSearchTermsList(): string {
    return this.t('lastSearchTermsList', 'Last Searches');
  }

  /**
   * A path and not a text to show: the default starts with a slash and has none at the end. It
   * goes through the same lookup as the other keys and may change with the locale, so read it when
   * it is needed; a value kept from before a load may belong to the old language.
   */
  get magazinePathPrefix(): string {
    return this.t('magazinePathPrefix', '/magazin');
  }

  get navigationDrawerAllIn(): string {
    return this.t('navigationDrawerAllIn', 'Alle in');
  }

  get navigationDrawerBackToParentCategory(): string {
    return this.t('navigationDrawerBackToParentCategory', 'Back to parent category');
  }

  /**
   * Fallback works key by key: a catalog that holds the title but not this description would give
   * a page that mixes its own text with the default here.
   */
  get noConnectionDescription(): string {
    return this.t('noConnectionDescription', 'no connection error page description');
  }

  get noConnectionErrorButton(): string {
    return this.t('noConnectionErrorButton', 'no connection error page button title');
  }

  get noConnectionErrorHeadLine(): string {
    return this.t('noConnectionErrorHeadLine', 'no connection error page headline');
  }

  get noConnectionErrorTitle(): string {
    return this.t('noConnectionErrorTitle', 'no connection error page title');
  }

  get noFilter(): string {
    return this.t('noFilter', 'No filter applied');
  }

  get noSearchResultErrorButton(): string {
    return this.t('noSearchResultErrorButton', 'no search result error page button title');
  }

  get noSearchResultErrorDescription(): string {
    return this.t('noSearchResultErrorDescription', 'no search result error page description');
  }

  get noSearchResultErrorHeadLine(): string {
    return this.t('noSearchResultErrorHeadLine', 'no search reult error page headline');
  }

  get noSearchResultErrorTitle(): string {
    return this.t('noSearchResultErrorTitle', 'no search result error page title');
  }

  get nothingFound(): string {
    return this.t(
      'nothingFound',
      'No hit. Unfortunately, your search did not return any results. Please check the spelling or try again with a different term.',
    );
  }

  get optionalUpdateDownloadedMessage(): string {
    return this.t('optionalUpdateDownloadedMessage', 'Update successfully loaded');
  }

  get optionalUpdateRestartButtonTitle(): string {
    return this.t('optionalUpdateRestartButtonTitle', 'Install now');
  }

  get productSearchEndSearch(): string {
    return this.t('productSearchEndSearch', 'End search');
  }

  get productSearchEnterSearchTerm(): string {
    return this.t('productSearchEnterSearchTerm', 'Enter a search term');
  }

  get productsMoreProductsAreBeingLoaded(): string {
    return this.t('productsMoreProductsAreBeingLoaded', 'More products are being loaded...');
  }

  get productsNoCategorySelected(): string {
    return this.t('productsNoCategorySelected', 'No category selected');
  }

  get productsNoProducts(): string {
    return this.t('productsNoProducts', 'No products found');
  }

  get productsSearchBackButtonLabel(): string {
    return this.t('productsSearchBackButtonLabel', 'Zurück');
  }

  get productTileFlagFavorite(): string {
    return this.t('productTileFlagFavorite', 'Favorite');
  }

  /**
   * The catalogs have to carry exactly this spelling of the key; altering it in one place alone
   * makes the lookup miss and show the default 'Recommended'.
   */
  get productTileFlagRecommnended(): string {
    return this.t('productTileFlagRecommnended', 'Recommended');
  }

  get productTileFlagTopSeller(): string {
    return this.t('productTileFlagTopSeller', 'Top seller');
  }

  get searchAutoSuggestionTitle(): string {
    return this.t('searchAutoSuggestionTitle', 'title of auto suggestion module');
  }

  get searchHint(): string {
    return this.t('searchHint', 'Suche nach Produkten, Kategorien, etc.');
  }

  get searchOfBrand(): string {
    return this.t('searchOfBrand', 'Search of brand');
  }

  get searchOfShop(): string {
    return this.t('searchOfShop', 'Search of shop');
  }

  /**
   * A key of its own and not a plural form, because `t` passes no count; the caller has to choose
   * between this and `searchTermRemovedSnackBarMessage`.
   */
  get searchTermRemovedAllSnackBarMessage(): string {
    return this.t('searchTermRemovedAllSnackBarMessage', 'Search term deleted all');
  }

  get searchTermRemovedRevertSnackBarMessage(): string {
    return this.t('searchTermRemovedRevertSnackBarMessage', 'Undo');
  }

  get searchTermRemovedSnackBarMessage(): string {
    return this.t('searchTermRemovedSnackBarMessage', 'Search term deleted');
  }

  get settingRestartAlertContent(): string {
    return this.t('settingRestartAlertContent', 'The app will now restart to apply the change.');
  }

  /**
   * Same default as `settingsRatingNegativeWriteEmailOkButton` but a separate key, so a catalog
   * can word the two buttons differently.
   */
  get settingRestartAlertOkButton(): string {
    return this.t('settingRestartAlertOkButton', 'OK');
  }

  get settingRestartAlertTitle(): string {
    return this.t('settingRestartAlertTitle', 'Restart required');
  }

  get settingsLegalAboutUs(): string {
    return this.t('settingsLegalAboutUs', 'about us');
  }

  get settingsLegalAboutUsMobile(): string {
    return this.t('settingsLegalAboutUsMobile', 'About us');
  }

  get settingsLegalDataUsage(): string {
    return this.t('settingsLegalDataUsage', 'Datenverarbeitung');
  }

  get settingsLegalImprint(): string {
    return this.t('settingsLegalImprint', 'Impressum');
  }

  get settingsLegalPrivacy(): string {
    return this.t('settingsLegalPrivacy', 'Privacy');
  }

  get settingsLegalTerms(): string {
    return this.t('settingsLegalTerms', 'AGB');
  }

  get settingsMarketSwitchDescription(): string {
    return this.t(
      'settingsMarketSwitchDescription',
      'Wechsel den Markt, um Produkte aus anderen Ländern zu sehen.',
    );
  }

  /**
   * The default tells the user that changing the market deletes the wish list, so it has to stay
   * in step with what the market switch does; the getter itself only supplies the words.
   */
  get settingsMarketSwitchPopup(): string {
    return this.t(
      'settingsMarketSwitchPopup',
      'Mit dem ändern des Marktes werden dir Produkte eines anderen Landes angezeigt. Bitte beachte, dass dein Wunschzettel gelöscht wird und Produkte möglicherweise nur in einer Region erhältlich sind und geliefert werden können.',
    );
  }

  get settingsMarketSwitchTitle(): string {
    return this.t('settingsMarketSwitchTitle', 'Marktwechsel');
  }

  get settingsOptionsHeading(): string {
    return this.t('settingsOptionsHeading', 'Options');
  }

  get settingsOptionsPushNotifications(): string {
    return this.t('settingsOptionsPushNotifications', 'Push-Benachrichtigungen');
  }

  get settingsOptionsPushNotificationsText(): string {
    return this.t(
      'settingsOptionsPushNotificationsText',
      'Erhalte regelmäßig Informationen zu den neusten Angeboten und Aktionen',
    );
  }

  get settingsRatingAlternativeWriteEmail(): string {
    return this.t('settingsRatingAlternativeWriteEmail', 'Or write us an e-mail');
  }

  get settingsRatingButtonRate(): string {
    return this.t('settingsRatingButtonRate', 'BEWERTEN');
  }

  get settingsRatingClickStarsToRate(): string {
    return this.t('settingsRatingClickStarsToRate', 'Wie viele Sterne möchtest du uns geben?');
  }

  /**
   * In message syntax an apostrophe before a letter stands for itself, so this default still
   * parses as a single literal despite "We're" and "don't".
   */
  get settingsRatingNegativeComment(): string {
    return this.t(
      'settingsRatingNegativeComment',
      "We're sorry that you don't like our app. Please write us why.",
    );
  }

  get settingsRatingNegativeWriteEmailMessage(): string {
    return this.t(
      'settingsRatingNegativeWriteEmailMessage',
      'We look forward to your feedback. Write to us at feedback@ravolto.example',
    );
  }

  get settingsRatingNegativeWriteEmailOkButton(): string {
    return this.t('settingsRatingNegativeWriteEmailOkButton', 'OK');
  }

  get settingsRatingPleaseRate(): string {
    return this.t('settingsRatingPleaseRate', 'Bitte bewerte die Ravolto App');
  }

  get settingsRatingPositiveComment(): string {
    return this.t('settingsRatingPositiveComment', 'We are glad that you like our app!');
  }

  get settingsRatingRateRavolt(): string {
    return this.t('settingsRatingRateRavolt', 'Ravolto bewerten');
  }

  get settingsToggleButtonActivate(): string {
    return this.t('settingsToggleButtonActivate', 'Activate');
  }

  get settingsToggleButtonDeactivate(): string {
    return this.t('settingsToggleButtonDeactivate', 'Deactivate');
  }

  get softwareLicenses(): string {
    return this.t('softwareLicenses', 'software Licenses');
  }

  get to(): string {
    return this.t('to', 'to');
  }

  get tooManyFilterErrorButton(): string {
    return this.t('tooManyFilterErrorButton', 'Too many filters error page button title');
  }

  get tooManyFilterErrorDescription(): string {
    return this.t('tooManyFilterErrorDescription', 'Too many filters error page description');
  }

  get tooManyFilterErrorHeadLine(): string {
    return this.t('tooManyFilterErrorHeadLine', 'Too many filters error page headline');
  }

  get tooManyFilterErrorTitle(): string {
    return this.t('tooManyFilterErrorTitle', 'Too many filters error page title');
  }

  get viewAllTitle(): string {
    return this.t('viewAllTitle', 'alle anzeigen');
  }

  get wishlistEmptyButton(): string {
    return this.t('wishlistEmptyButton', 'NACH LIEBLINGEN STÖBERN');
  }

  get wishlistEmptyDescription(): string {
    return this.t('wishlistEmptyDescription', 'Hier ist ganz viel Platz für Deine Favoriten.');
  }

  get wishlistEmptyHeader(): string {
    return this.t('wishlistEmptyHeader', 'Love it!');
  }

  /**
   * Equal by default to `wishlistEmptyDescription`, so without a catalog both keys give the same
   * sentence; a catalog can still set them apart.
   */
  get wishlistEmptyTitle(): string {
    return this.t('wishlistEmptyTitle', 'Hier ist ganz viel Platz für Deine Favoriten.');
  }

  get wishlistEmptyTooltipDescription(): string {
    return this.t(
      'wishlistEmptyTooltipDescription',
      'Mit einem Klick auf das Herzsymbol speicherst du deine Favoriten auf deiner Wunschliste.',
    );
  }

  get wishlistEmptyTooltipTitle(): string {
    return this.t('wishlistEmptyTooltipTitle', 'Jetzt gleich ausprobieren!');
  }

  /**
   * The tests expect one lookup per key in total, so a getter that asked the store twice, or not
   * at all, would upset their count.
   */
  get wishlistItemRemovedSnackbarMessage(): string {
    return this.t('wishlistItemRemovedSnackbarMessage', 'Product removed');
  }
}
