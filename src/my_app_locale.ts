import { platform } from './platform';

/** The device locale, read once per process before the first view. */
export const MyAppLocale = {
  current: undefined as string | undefined,

  async read(): Promise<string> {
    MyAppLocale.current ??= await platform().deviceLocale.languageTag();
    return MyAppLocale.current;
  },
};
