// Web: react-native-web's Alert.alert does nothing, so alerts go to the app's own dialog.
import { webAlertQueue } from './alertQueue';
import type { AlertService } from './contract';

export const alerts = {
  show(title, message, buttons) {
    webAlertQueue.push(title, message, buttons);
  },
} satisfies AlertService;
