// What the screens take from the platform. The services come through usePlatform(); the
// helpers below differ by platform in the pairs beside them (x.ts on the phone, x.web.ts on the
// web), each checked against the contract in its folder.
export { type AlertButton, type AlertButtonStyle, type AlertService } from './alerts/contract';
export { AlertHost } from './alerts/AlertHost';
export type { ClipboardService } from './clipboard/contract';
export type { KeyValueStore, SharedKeyValueAccess } from './keyValueStore/contract';
export type { LogService } from './log';
export type { ShareOutcome, ShareRequest, ShareService } from './share/contract';
export type { UrlOpener } from './urlOpener/contract';
export {
  defaultPlatform,
  type PlatformServices,
  PlatformProvider,
  usePlatform,
} from './PlatformContext';

// Accessibility: keys, focus, descriptions, views out of reach.
export { checkboxKeyProps } from './a11y/checkboxKeys';
export type * from './a11y/contract';
export { describedBy } from './a11y/describedBy';
export { focus } from './a11y/focus';
export { radioKeyProps } from './a11y/radioKeys';
export { useInert } from './a11y/useInert';

// Drawing: the focus ring, dialogs sliding in and parts drawn ahead (Glyph, afterNextPaint and
// KeyboardAvoidingArea are imported from their own files).
export type * from './drawing/contract';
export { ButtonPressable } from './drawing/ButtonPressable';
export { CheckboxPressable } from './drawing/CheckboxPressable';
export { drawnAhead } from './drawing/drawnAhead';
export { useDrawnLater } from './drawing/drawnLater';
export { FocusRing, focusRing } from './drawing/FocusRing';
export { modalSlide } from './drawing/modalSlide';

// The history and the system back action.
export type * from './history/contract';
export { historyLinking, supportsHistory } from './history/historyLinking';
export { inHistorySteps } from './history/historySteps';
export { useCloseOnBack } from './history/useCloseOnBack';
