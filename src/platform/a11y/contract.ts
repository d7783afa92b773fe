/** Contracts of the accessibility helpers: keys, focus, descriptions, and views out of reach. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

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
