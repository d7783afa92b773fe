/**
 * Spread into every FlatList. A list wraps its `renderItem` in a renderer of its own, and by
 * default makes a new one on each of its renders, so that every row on screen was drawn again
 * whenever its screen was (a tag tapped, a header set, a card pushed onto the stack). With this,
 * React Native and react-native-web keep the wrapper while `renderItem` stays the same: a row is
 * drawn again when its item or `renderItem` changes. The prop is left out of React Native's
 * declared types.
 */
export const steadyRows = { strictMode: true } as object;
