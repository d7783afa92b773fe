// Web: one focus ring for every control, drawn by the browser's :focus-visible, so it shows for
// the keyboard and not after a tap. The browser's own ring is drawn outside the control, where a
// list's next row or a scrolling area cuts it off, and around the bare text field rather than
// the rounded field that the user sees; this one is drawn inside the control's edge and follows
// its corners.
import { useLayoutEffect } from 'react';
import type { ViewProps } from 'react-native';

import { colors } from '@/theme';

import type { FocusRingMarks } from './contract';

const STYLE_ID = 'vorlint-focus-ring';
const RING = `outline: 2px solid ${colors.focusRing}; outline-offset: -2px; box-shadow: inset 0 0 0 4px ${colors.focusRingInner};`;
const RING_OUTSIDE = `outline: 2px solid ${colors.focusRing}; outline-offset: 2px; box-shadow: 0 0 0 2px ${colors.focusRingInner};`;
const NO_RING = 'outline: none; box-shadow: none;';

// "html" ahead of each selector outweighs react-native-web's one-class rules, and :where() keeps
// the first rule below the ones that move the ring elsewhere. Titles and panels that only take
// the focus to start the reading there (tabindex -1) are not controls: no ring.
export const FOCUS_RING_CSS = [
  `html :focus-visible:where(:not([tabindex="-1"], [role="none"])) { ${RING} }`,
  `html [tabindex="-1"]:focus-visible { ${NO_RING} }`,
  `html [data-focus-ring="around"]:has(> input:focus, > textarea:focus) { ${RING} }`,
  `html [data-focus-ring="around"] > :is(input, textarea):focus-visible { ${NO_RING} }`,
  `html :focus-visible:has(> [data-focus-ring="shape"]) { ${NO_RING} }`,
  `html :focus-visible > [data-focus-ring="shape"] { ${RING_OUTSIDE} }`,
].join('\n');

export function FocusRing() {
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_RING_CSS;
    document.head.appendChild(style);
  }, []);
  return null;
}

// react-native-web writes a view's dataSet out as data-* attributes.
const mark = (value: string) => ({ dataSet: { focusRing: value } }) as ViewProps;

export const focusRing: FocusRingMarks = { around: mark('around'), shape: mark('shape') };
