/** Contracts of the platform services. Everything outside this folder talks to these only. */
import type { ComponentType, RefObject } from 'react';
import type { StyleProp, TextStyle, View } from 'react-native';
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

/** A decorative glyph of the icon font: it only illustrates a label, so screen readers skip it. */
export type GlyphProps = {
  name: IconName;
  size: number;
  color: string;
  /** Placement only (margins); size and colour are the props above. */
  style?: StyleProp<TextStyle>;
};

/**
 * The window's size and safe-area insets when the app starts, where the platform knows them
 * before the first render; undefined where the safe-area provider measures them itself.
 */
export type StartMetrics = () => Metrics | undefined;

/**
 * Replays, once, as the calling screen mounts, a tap on a button of the page's pre-rendered
 * first screen that came before the app had started; nothing where the first screen is the
 * app's own from the start.
 */
export type UseEarlyTap = () => void;

/**
 * Loads the app's root component with `loadApp` and registers it with the platform, which then
 * draws it; the platform decides when the root's modules run.
 */
export type StartApp = (loadApp: () => ComponentType) => void;
