/** Contracts of the start-up, each with a file for the phone and one for the web beside it. */
import type { ComponentType } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import type { EarlyTapAnswers } from '@/navigation/earlyTaps';

/** What the start-up hands the app's root. */
export type StartProps = {
  /** The window and its insets as the app starts; see `StartMetrics`. */
  initialMetrics?: Metrics;
};

/**
 * What the entry hands the start-up to start. The start-up knows nothing of the app's screens:
 * it runs these when the platform has time for them.
 */
export type AppToStart = {
  /** Loads the app's root component: its module and every module under it run in this call. */
  loadRoot(): ComponentType<StartProps>;
  /**
   * The app's modules under its root, from the bottom up, as calls that run them. The web runs
   * each in a task of its own before the root's, so that none holds the page up for long; the
   * phone loads the root at once.
   */
  layers: readonly (() => unknown)[];
  /** Called once the app has taken its first screen over: the web fetches the later screens. */
  started(): void;
};

/**
 * Loads the app's root component and registers it with the platform, which then draws it; the
 * platform decides when the root's modules run.
 */
export type StartApp = (app: AppToStart) => void;

/**
 * Wraps the app's root so that its first frame shows only once what it draws with is ready;
 * where the platform holds nothing, the root comes back unchanged.
 */
export type WithSplashHold = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;

/**
 * The window's size and safe-area insets when the app starts, where the platform knows them
 * before the first render; undefined where the safe-area provider measures them itself.
 */
export type StartMetrics = () => Metrics | undefined;

/**
 * Once the app's root has mounted: marks the page as the app's, applies, in the order made and
 * once each, the taps on the page's pre-rendered screens that came before the app could take
 * them (with the first screen's answers), and calls `started`. On the phone the first screen is
 * the app's own from the start: it only calls `started`.
 */
export type UseTakeOver = (
  answers: { readonly current: EarlyTapAnswers | null },
  started: () => void,
) => void;
