import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { useScreenOpened } from './useScreenOpened';

/**
 * A screen whose body is drawn in the task after the one that opens it. The navigation itself
 * (the navigator's new state, the header, the drawer closing or the card sliding in) is one task,
 * and the body's first drawing, which runs much of its code for the first time, another; drawn
 * together they would hold the page near 50 ms. Until then the screen shows its background.
 */
export function openedLater<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OpenedLater(props: P) {
    const opened = useScreenOpened();
    return opened ? <Screen {...props} /> : <View style={styles.placeholder} />;
  }
  OpenedLater.displayName = `OpenedLater(${Screen.displayName ?? Screen.name})`;
  return OpenedLater;
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
