/** One kind of network connection; `'none'` means offline. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** The device's network connections. */
export interface ConnectivityFacility {
  /** The current connections; `['none']` when offline. */
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** The current connections without waiting, where the layer knows them at once. */
  current?(): ConnectionKind[];
  /** Calls `listener` with the connections after every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectionKind[]) => void): () => void;
}
