// iOS and Android: the app is one bundle on the device, so every screen is there from the start.
// The web fetches the screens that the first screen does not need after it (splitScreens.web.tsx).
// A .tsx file like that one: Metro tries the platform file extension by extension, and would take
// a plain .ts here before a .web.tsx.
export { TagSelectScreen } from '@/browse/TagSelectScreen';
export { FeedbackScreen } from '@/feedback/FeedbackScreen';
export { SearchScreen } from '@/search/SearchScreen';
export { CustomTagsScreen } from '@/tags/CustomTagsScreen';

/** Nothing to fetch: every screen is in the bundle. */
export function fetchLaterScreens(): void {}
