import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

// Only the Ionicons set is imported: the barrel import would pull every icon font into the bundle.
// Screens draw glyphs through Glyph (src/platform), which hides them from screen readers.
export { Ionicons };
export type IconName = ComponentProps<typeof Ionicons>['name'];
