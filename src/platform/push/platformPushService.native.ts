import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PushService } from './PushService';

type OneSignalLibrary = typeof import('react-native-onesignal');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): OneSignalLibrary => require('react-native-onesignal');

export const platformPushService: PushService = {
  init(appId) {
    library().OneSignal.initialize(appId);
  },
  addClickListener(listener) {
    const { OneSignal } = library();
    // A function of its own per registration: the library removes a listener by identity, and the
    // same listener added twice must come off once per remover.
    const onClick = (event: NotificationClickEvent) => listener(event);
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  async getInstallationId() {
    // Empty until the service has registered this installation.
    return (await library().OneSignal.User.getOnesignalId()) || null;
  },
};
