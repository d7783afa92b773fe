// Web: the icon font's family and the code points of the glyphs that the app draws. The icon
// package's own map holds every glyph of the font (about 8 KB of the start-up script, gzipped);
// this one only those the app names, in its source and in its category table
// (iconGlyphs.web.test.ts checks that none is missing and that each code matches the font's).
import type { IconName } from '@/theme/icons';

/** The family that the icon font is registered under, as the icon package registers it. */
export const ICON_FONT_FAMILY = 'ionicons';

export const glyphCodes: Partial<Record<IconName, number>> = {
  add: 0xf103,
  'add-circle': 0xf104,
  'airplane-outline': 0xf10a,
  alert: 0xf112,
  'alert-circle-outline': 0xf114,
  bookmark: 0xf1a8,
  'bookmark-outline': 0xf1a9,
  'chatbubble-ellipses-outline': 0xf213,
  'chatbubble-outline': 0xf215,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'close-circle': 0xf24b,
  copy: 0xf28f,
  'copy-outline': 0xf290,
  'film-outline': 0xf2ff,
  'gift-outline': 0xf338,
  'grid-outline': 0xf356,
  'heart-outline': 0xf377,
  'image-outline': 0xf38f,
  'leaf-outline': 0xf3b3,
  'mail-outline': 0xf434,
  menu: 0xf451,
  open: 0xf487,
  'paw-outline': 0xf49a,
  'people-outline': 0xf4a3,
  'person-outline': 0xf4ac,
  'phone-portrait-outline': 0xf4b5,
  radio: 0xf4ff,
  'radio-button-off': 0xf500,
  'radio-button-on': 0xf503,
  'restaurant-outline': 0xf536,
  search: 0xf55f,
  'search-outline': 0xf563,
  send: 0xf565,
  'settings-outline': 0xf56c,
  share: 0xf571,
  'share-social-outline': 0xf575,
  'shirt-outline': 0xf581,
  shuffle: 0xf583,
  star: 0xf595,
  'star-outline': 0xf599,
  'sunny-outline': 0xf5ae,
  'text-outline': 0xf5cc,
  'trash-outline': 0xf5f6,
};
