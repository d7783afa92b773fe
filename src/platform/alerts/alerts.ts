// iOS and Android: the system alert. The web has its own dialog (alerts.web.ts).
import { Alert } from 'react-native';

import type { AlertService } from './contract';

export const alerts = {
  show(title, message, buttons?) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: true });
  },
} satisfies AlertService;
