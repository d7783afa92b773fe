// Web: the two screens that select and send tags, in one bundle. Metro moves whatever two later
// bundles share into a bundle that loads with the first screen; as one bundle, the code they share
// (the selection and its output, X's character counter) loads with them instead.
export { TagSelectScreen } from '@/browse/TagSelectScreen';
export { CustomTagsScreen } from '@/tags/CustomTagsScreen';
