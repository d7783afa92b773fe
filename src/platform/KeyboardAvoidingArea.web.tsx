// Web: the browser keeps a focused field in view itself, and react-native-web's
// KeyboardAvoidingView was a plain view too.
import { View } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './types';

export function KeyboardAvoidingArea({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  ...props
}: KeyboardAvoidingAreaProps) {
  return <View {...props} />;
}
