// The feedback mail: what goes into it, how it is put into a mailto URL, and one send.
import type { AlertService, LogService, UrlOpener } from '@/platform';

export type FeedbackForm = {
  name: string;
  email: string;
  subject: string;
  feedback: string;
};

export type FeedbackOutcome = 'blank' | 'cannot-open' | 'failed' | 'sent';

export type FeedbackServices = {
  urlOpener: UrlOpener;
  alerts: AlertService;
  log: LogService;
};

const DEFAULT_SUBJECT = 'Vorlint App Feedback';
const NOT_PROVIDED = 'Not provided';

/** True when nothing but white space was typed; trim() covers every Unicode space separator. */
export function isBlankFeedback(feedback: string): boolean {
  return feedback.trim() === '';
}

/** Only an empty text counts as missing: a name of spaces goes in as those spaces. */
export function feedbackBody({ name, email, feedback }: FeedbackForm): string {
  return [
    `Name: ${name === '' ? NOT_PROVIDED : name}`,
    `Email: ${email === '' ? NOT_PROVIDED : email}`,
    '',
    'Feedback:',
    feedback,
  ].join('\n');
}

export function feedbackSubject({ subject }: FeedbackForm): string {
  return subject === '' ? DEFAULT_SUBJECT : subject;
}

/**
 * Percent-encodes a URL component over UTF-8, leaving A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
 * encodeURIComponent keeps exactly that set, writes upper-case hex, and throws a URIError on an
 * unpaired surrogate, which is the failure a send has to report.
 */
export function encodeMailComponent(text: string): string {
  return encodeURIComponent(text);
}

/** The recipient goes in unencoded; it is checked to need no encoding when the app is built. */
export function buildFeedbackMailUrl(recipient: string, form: FeedbackForm): string {
  const subject = encodeMailComponent(feedbackSubject(form));
  const body = encodeMailComponent(feedbackBody(form));
  return `mailto:${recipient}?subject=${subject}&body=${body}`;
}

/**
 * One send of the feedback form: hands the mail to the mail app and shows the outcome's alert.
 * `onSent` runs once the open is done, before the success alert, and only then; it is where the
 * caller empties the form.
 */
export async function sendFeedbackMail(
  form: FeedbackForm,
  recipient: string,
  { urlOpener, alerts, log }: FeedbackServices,
  onSent: () => void,
): Promise<FeedbackOutcome> {
  if (isBlankFeedback(form.feedback)) {
    alerts.show('Error', 'Please enter your feedback');
    return 'blank';
  }
  try {
    const url = buildFeedbackMailUrl(recipient, form);
    if (!(await urlOpener.canOpen(url))) {
      alerts.show('Error', 'Could not open email client');
      return 'cannot-open';
    }
    await urlOpener.open(url);
  } catch (error) {
    alerts.show('Error', 'Could not send feedback. Please try again later.');
    log.info('Feedback error:', error);
    return 'failed';
  }
  onSent();
  alerts.show('Success', 'Thank you for your feedback!');
  return 'sent';
}
