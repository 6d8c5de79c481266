import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushFacility } from './index';

export const capacitorPush: PushFacility = {
  async getToken() {
    return (await FirebaseMessaging.getToken()).token ?? '';
  },
};
