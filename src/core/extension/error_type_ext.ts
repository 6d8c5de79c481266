/*
 * Turns an error kind into the four localized texts of its error page. A map holds one function
 * for each listed kind, which builds all four texts from a localization object. The getters go
 * through one shared lookup and pick a single field from the result. Nothing is cached, so another
 * locale takes effect on the next call.
 */
import type { AppLocalizations } from '../multi_language/app_localizations';
import { ErrorType } from '../types/error_type';

interface ErrorTexts {
  readonly headLine: string;
  readonly title: string;
  readonly description: string;
  readonly buttonTitle: string;
}

/**
 * The compiler does not check that a Map covers every `ErrorType`, so a new kind needs its own
 * entry here.
 */
const texts = new Map<ErrorType, (l: AppLocalizations) => ErrorTexts>([
  [
    ErrorType.noSearchResult,
    (l) => ({
      headLine: l.noSearchResultErrorHeadLine,
      title: l.noSearchResultErrorTitle,
      description: l.noSearchResultErrorDescription,
      buttonTitle: l.noSearchResultErrorButton,
    }),
  ],
  [
    ErrorType.noConnection,
    (l) => ({
      headLine: l.noConnectionErrorHeadLine,
      title: l.noConnectionErrorTitle,
      description: l.noConnectionDescription,
      buttonTitle: l.noConnectionErrorButton,
    }),
  ],
  [
    ErrorType.tooManyFilter,
    (l) => ({
      headLine: l.tooManyFilterErrorHeadLine,
      title: l.tooManyFilterErrorTitle,
      description: l.tooManyFilterErrorDescription,
      buttonTitle: l.tooManyFilterErrorButton,
    }),
  ],
  [
    ErrorType.generalError,
    (l) => ({
      headLine: l.generalErrorHeadLine,
      title: l.generalErrorTitle,
      description: l.generalDescription,
      buttonTitle: l.generalErrorButton,
    }),
  ],
]);

/**
 * The `!` only quiets the compiler: a kind without an entry throws a TypeError at this call.
 */
function textsOf(errorType: ErrorType, locale: AppLocalizations): ErrorTexts {
  return texts.get(errorType)!(locale);
}

/** The four texts of an error page of each kind, in the language of `locale`. */
export const ErrorTypeExt = {
  getHeadLine: (errorType: ErrorType, locale: AppLocalizations) =>
    textsOf(errorType, locale).headLine,
  getTitle: (errorType: ErrorType, locale: AppLocalizations) => textsOf(errorType, locale).title,
  getDescription: (errorType: ErrorType, locale: AppLocalizations) =>
    textsOf(errorType, locale).description,
  getButtonTitle: (errorType: ErrorType, locale: AppLocalizations) =>
    textsOf(errorType, locale).buttonTitle,
};
