/** The native Facebook SDK's automatic event logging. */
export interface FacebookRepository {
  /**
   * Switches the automatic event logging; a native failure rejects with "Failed to set change
   * facebook sdk consent status: '…'", other failures unchanged.
   */
  setFacebookAutoLogsEnabled(enabled: boolean): Promise<void>;
}
