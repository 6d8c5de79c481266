/** The push service's registration token of this installation. */
export interface PushFacility {
  /** The token, or "" when the service has none for this device. */
  getToken(): Promise<string>;
}
