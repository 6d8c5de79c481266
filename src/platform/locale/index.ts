/** The device's preferred language as a BCP 47 tag, such as "fr-FR". */
export interface DeviceLocaleFacility {
  languageTag(): Promise<string>;
  /** Calls `listener` whenever the device language changes; returns the unsubscribe. */
  onChange(listener: (tag: string) => void): () => void;
}
