// Contracts of what the platforms draw their own way: glyphs, the focus ring, a dialog sliding in,
// and room for the on-screen keyboard.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import type { IconName } from '@/theme/icons';
import type { IconSize } from '@/theme/spacing';

import type { DescriptionProps } from '../a11y/contract';

/** A decorative glyph of the icon font: it only illustrates a label, so screen readers skip it. */
export type GlyphProps = {
  name: IconName;
  size: IconSize;
  color: string;
  /** Placement only (margins); size and colour are the props above. */
  style?: StyleProp<TextStyle>;
};

/**
 * Makes ready the glyph styles of colours that come with the data rather than the theme (a
 * category's), as the theme's own are made ready with the glyph.
 */
export type PrepareGlyphColors = (colors: readonly string[]) => void;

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
 * A checkbox drawn by its children that dims while it is pressed and toggles on a tap, Enter or
 * Space. `aria-describedby` or `accessibilityHint` (see `describedBy`) add a description.
 */
export type CheckboxPressableProps = DescriptionProps & {
  checked: boolean;
  /** What a screen reader names it by. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A button drawn by its children that dims while it is pressed and presses on a tap or a key. */
export type ButtonPressableProps = {
  /** What a screen reader names it by. */
  label: string;
  onPress: () => void;
  /** How far beyond its box a touch still presses it, on the phones (the web has no such area). */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Whether a screen may draw a part of itself ahead, hidden, for what the next input is likely to
 * show (`enabled`), and the style that keeps such a part hidden until then.
 */
export type DrawnAhead = {
  enabled: boolean;
  hidden: ViewStyle;
};

/**
 * What a part out of sight shows of a value: on the web, the value as it stood until the frame
 * that shows a change elsewhere has been painted (the change is drawn there after that frame, at
 * a low priority); on the phones, the value itself.
 */
export type DrawnLater = <T>(value: T) => T;
