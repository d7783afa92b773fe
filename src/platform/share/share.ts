// iOS and Android: the system share sheet. The web uses navigator.share (share.web.ts).
import { Share } from 'react-native';

import type { ShareService } from './contract';

export const share = {
  canShare: () => true,
  async share({ message, title, dialogTitle }) {
    const result = await Share.share({ message, title }, { dialogTitle, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;
