// Web: the icon package's loader registers the icon font. The built page has it in its head
// already, rendered there by scripts/prerender-web.js through this module; the development
// server's page has it from Glyph.web.tsx.
import { Ionicons } from '@/theme/icons';

Ionicons.loadFont().catch(() => {});
