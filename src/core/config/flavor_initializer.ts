/** The build flavor, fixed once per process. */
export const FlavorInitializer = {
  flavor: undefined as string | undefined,

  init(): void {
    if (FlavorInitializer.flavor === undefined) FlavorInitializer.flavor = 'production';
  },
};

/** Debug marks of click-outs and impressions; false in a production build. */
export const buildFlags = { staging: false };
