// The mailbox that receives feedback, fixed when the app is built (see app.config.js).
import Constants from 'expo-constants';

export const DEFAULT_FEEDBACK_RECIPIENT = 'feedback@vorlint.app';

// The address goes into mailto URLs unencoded, so it may only hold characters that need no
// encoding there. app.config.js applies the same rule when the app is built.
const MAILBOX = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The configured address, or the default when none is configured; throws on anything else. */
export function parseRecipient(value: unknown): string {
  if (value === undefined || value === null) return DEFAULT_FEEDBACK_RECIPIENT;
  if (typeof value !== 'string' || !MAILBOX.test(value)) {
    throw new Error(
      `feedbackRecipient must be a plain mailbox address such as ${DEFAULT_FEEDBACK_RECIPIENT}, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

export const feedbackRecipient = parseRecipient(Constants.expoConfig?.extra?.feedbackRecipient);
