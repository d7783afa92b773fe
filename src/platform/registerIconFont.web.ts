// Web, on a page whose head does not register the icon font (the development server's): the
// icon package's loader registers it. Glyph.web.tsx fetches this only there.
import { Ionicons } from '@/theme/icons';

Ionicons.loadFont().catch(() => {});
