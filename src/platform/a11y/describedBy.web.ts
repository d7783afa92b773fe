// Web: react-native-web drops accessibilityHint; the browser reads a description from the
// element that aria-describedby names, here the shown text itself.
import type { DescribedBy } from './contract';

export const describedBy = ((id, _description) => ({
  'aria-describedby': id,
})) satisfies DescribedBy;
