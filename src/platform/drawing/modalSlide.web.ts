// Web: react-native-web treats a sliding Modal as open only once its slide has ended: until then
// it is no dialog to a screen reader, Escape does not close it and its focus trap is off, so a
// key pressed in the first quarter second is lost. The Modal opens at once and its content
// slides in on its own, with the same movement.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ModalSlide } from './contract';

const styles = StyleSheet.create({
  slideIn: {
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  } as ViewStyle,
});

export const modalSlide: ModalSlide = { animationType: 'none', style: styles.slideIn };
