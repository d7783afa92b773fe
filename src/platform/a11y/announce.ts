// iOS has no live regions, so a line that should be heard as it appears is announced to
// VoiceOver. Android's TalkBack and the web's screen readers follow the view's `aria-live`.
import { AccessibilityInfo, Platform } from 'react-native';

/** Has VoiceOver read the text now; the line itself carries `aria-live` for the others. */
export function announceLine(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
