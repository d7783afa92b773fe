// Build-time settings on top of app.json. VORLINT_FEEDBACK_RECIPIENT sets the mailbox that
// receives feedback; a bad address stops the build here rather than breaking the mail link.
const DEFAULT_FEEDBACK_RECIPIENT = 'feedback@vorlint.app';

// Same rule as parseRecipient in src/feedback/feedbackRecipient.ts: the address goes into mailto
// URLs unencoded, so it may only hold characters that need no encoding there.
const MAILBOX = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function feedbackRecipient(env) {
  const value = env.VORLINT_FEEDBACK_RECIPIENT ?? DEFAULT_FEEDBACK_RECIPIENT;
  if (!MAILBOX.test(value)) {
    throw new Error(
      `VORLINT_FEEDBACK_RECIPIENT must be a plain mailbox address such as ${DEFAULT_FEEDBACK_RECIPIENT}, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, feedbackRecipient: feedbackRecipient(process.env) },
});

module.exports.feedbackRecipient = feedbackRecipient;
