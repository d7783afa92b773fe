/** Contracts of the platform services. Everything outside this folder talks to these only. */
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType, RefObject } from 'react';
import type { StyleProp, TextStyle, View, ViewProps, ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { IconName } from '@/theme/icons';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertService = {
  /** Shows a modal alert; without buttons it has a single dismiss button. */
  show(title: string, message: string, buttons?: readonly AlertButton[]): void;
};

export type ClipboardService = {
  /** Replaces the clipboard's content; rejects when the clipboard did not take the text. */
  setText(text: string): Promise<void>;
};

export type ShareRequest = {
  message: string;
  title: string;
  dialogTitle: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

export type ShareService = {
  /**
   * Whether there is a share sheet at all. Desktop browsers mostly have none, and there every
   * share request would fail whatever the user does.
   */
  canShare(): boolean;
  /** Opens the share sheet; resolves with the outcome, rejects when the request failed. */
  share(request: ShareRequest): Promise<ShareOutcome>;
};

export type UrlOpener = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export type KeyValueStore = {
  /** Resolves with the stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Present only where other writers share the store: the web app's other tabs and windows. The
   * phone apps run one instance, so there is nobody else to hear from.
   */
  shared?: SharedKeyValueAccess;
};

export type SharedKeyValueAccess = {
  /** Calls the listener after another writer changed the key; returns the unsubscribe. */
  subscribe(key: string, listener: () => void): () => void;
  /**
   * Runs the task while no other writer runs one for the same key, so that a read followed by a
   * write of that key is not split by another writer's.
   */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T>;
};

export type LogService = {
  error(message: string, error: unknown): void;
  info(message: string, error?: unknown): void;
};

export type PlatformServices = {
  alerts: AlertService;
  clipboard: ClipboardService;
  share: ShareService;
  urlOpener: UrlOpener;
  keyValueStore: KeyValueStore;
  log: LogService;
};

/**
 * Takes a mounted view and all inside it out of the keyboard's and the pointer's reach while
 * `inert` holds. Screen readers are told by the view's own `aria-hidden`, on every platform.
 */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;

/** A key press as far as a key handler of a control reads it. */
export type KeyPress = {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
};

/**
 * Extra props for a Pressable with role "checkbox" so that Space toggles it as Enter does;
 * empty where the platform needs nothing.
 */
export type CheckboxKeyProps = (onToggle: () => void) => { onKeyDown?: (event: KeyPress) => void };

/**
 * Extra props for a Pressable with role "radio" in a group: Space chooses it as Enter does, and
 * the arrow keys ask for the next (1) or the previous (-1) one; empty where the platform needs
 * nothing.
 */
export type RadioKeyProps = (
  onChoose: () => void,
  onStep: (step: 1 | -1) => void,
) => { onKeyDown?: (event: KeyPress) => void };

/** What makes a control's screen-reader description; see `describedBy`. */
export type DescriptionProps = { accessibilityHint?: string; 'aria-describedby'?: string };

/**
 * Props that give a control `description` as what a screen reader reads after its name. The
 * description is also shown, inside the control, in a text whose nativeID is `id`.
 */
export type DescribedBy = (id: string, description: string) => DescriptionProps;

/** A decorative glyph of the icon font: it only illustrates a label, so screen readers skip it. */
export type GlyphProps = {
  name: IconName;
  size: number;
  color: string;
  /** Placement only (margins); size and colour are the props above. */
  style?: StyleProp<TextStyle>;
};

/**
 * Wraps the app's root so that its first frame shows only once what it draws with is ready;
 * where the platform holds nothing, the root comes back unchanged.
 */
export type WithSplashHold = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;

/** Whatever had the keyboard focus, kept to hand the focus back to it later. */
export type FocusMark = { readonly kind: 'focus-mark' };

/** Moving the keyboard focus where the user's attention goes. */
export type FocusControl = {
  /** What has the focus now; null when nothing in the app has it. */
  current(): FocusMark | null;
  /** Moves the focus to the view, a title or a panel included; false if it cannot take it. */
  moveTo(view: View | null): boolean;
  /** Moves the focus to the first control inside the view; false if there is none. */
  moveInto(view: View | null): boolean;
  /** Hands the focus back; false when that control has gone or is out of sight. */
  restore(mark: FocusMark | null): boolean;
  /** Whether the focus is inside the view, or has been dropped to the page itself. */
  isInsideOrLost(view: View | null): boolean;
};

/**
 * While `open` holds, the system back action calls `close` instead of leaving the screen: the
 * browser's Back on the web. iOS and Android send it to the open Modal's onRequestClose.
 */
export type UseCloseOnBack = (open: boolean, close: () => void) => void;

/** The navigation container's linking options; undefined where the app does no linking. */
export type HistoryLinking = LinkingOptions<ReactNavigation.RootParamList> | undefined;

/** Props for views that show a control's focus ring in its place, spread onto the view. */
export type FocusRingMarks = {
  /** The rounded field around a text input: it shows the ring while the input has the focus. */
  around: ViewProps;
  /** The visible shape inside a larger touch area: the ring follows the shape, not the area. */
  shape: ViewProps;
};

/**
 * A view that makes room for the on-screen keyboard: "padding" pads its bottom by the part of it
 * that the keyboard covers, "height" shrinks it by that much. `keyboardVerticalOffset` is the
 * distance from the top of the screen to the top of the view's parent (a header bar above it).
 */
export type KeyboardAvoidingAreaProps = ViewProps & {
  behavior?: 'padding' | 'height';
  keyboardVerticalOffset?: number;
};

/** How a dialog slides in: the Modal's animation, and a style for the dialog's outermost view. */
export type ModalSlide = {
  animationType: 'none' | 'slide';
  style: StyleProp<ViewStyle> | undefined;
};

/**
 * The window's size and safe-area insets when the app starts, where the platform knows them
 * before the first render; undefined where the safe-area provider measures them itself.
 */
export type StartMetrics = () => Metrics | undefined;

/** What the first screen answers the taps made before the app had started with. */
export type EarlyTapAnswers = {
  /** Opens the screen of the category list's row with this category id. */
  openCategory(id: string): void;
  /** Opens or closes the drawer, as the menu button does. */
  toggleMenu(): void;
  /** Takes the top screen off the stack, as the header's back control does. */
  goBack(): void;
};

/**
 * Applies, in the order made and once each, the taps on the page's pre-rendered screens that came
 * before the app could take them, as the calling screen (the first) mounts; nothing where the
 * first screen is the app's own from the start.
 */
export type UseEarlyTap = (answers: EarlyTapAnswers) => void;

/**
 * Loads the app's root component with `loadApp` and registers it with the platform, which then
 * draws it; the platform decides when the root's modules run.
 */
export type StartApp = (loadApp: () => ComponentType) => void;
