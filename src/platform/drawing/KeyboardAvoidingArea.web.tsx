// Web: the browser keeps a focused field in view itself; react-native-web's own
// KeyboardAvoidingView is a plain view as well.
import { View } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './contract';

export function KeyboardAvoidingArea({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  ...props
}: KeyboardAvoidingAreaProps) {
  return <View {...props} />;
}
