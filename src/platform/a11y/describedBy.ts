// iOS and Android: a control cannot point at another element for its description, so the text
// goes in as the accessibility hint, which VoiceOver and TalkBack read after the name and state.
import type { DescribedBy } from './contract';

export const describedBy = ((_id, description) => ({
  accessibilityHint: description,
})) satisfies DescribedBy;
