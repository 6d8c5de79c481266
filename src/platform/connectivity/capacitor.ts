/*
 * Translates the native network status into the app's connection kinds, both for a single query
 * and for change events.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityFacility } from './index';

function toKinds(status: ConnectionStatus): ConnectionKind[] {
  // Tested before the type, so an offline status gives 'none' whatever connection type it carries.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

export const capacitorConnectivity: ConnectivityFacility = {
  async checkConnectivity() {
    return toKinds(await Network.getStatus());
  },
  onConnectivityChanged(listener) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(toKinds(status)),
    );
    // Registration is asynchronous, so removal waits for the handle.
    return () => void handle.then((h) => h.remove());
  },
};
