/** The installed app's version text and build number. */
export interface AppInfoFacility {
  getInfo(): Promise<{ version: string; build: string }>;
}
