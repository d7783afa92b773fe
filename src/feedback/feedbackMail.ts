// The feedback mail: what goes into it, how it is put into a mailto URL, and one send.
import type { AlertService, LogService, UrlOpener } from '@/platform';

export type FeedbackForm = {
  name: string;
  email: string;
  subject: string;
  feedback: string;
};

export type FeedbackOutcome = 'blank' | 'too-long' | 'cannot-open' | 'failed' | 'sent';

export type FeedbackServices = {
  urlOpener: UrlOpener;
  alerts: AlertService;
  log: LogService;
};

const DEFAULT_SUBJECT = 'Vorlint App Feedback';

/**
 * The longest mailto URL the app hands over. iOS Mail and the Android mail apps take far longer
 * ones, but on the desktop a URL goes through the browser to the system's mail handler, and
 * there Chrome on Windows and Outlook stop at about 2,000 characters (Outlook's limit goes back
 * to Internet Explorer's 2,083). Above this figure the mail might open cut off, or not at all
 * while the form reports it sent, so the send is refused instead.
 */
export const MAX_MAIL_URL_LENGTH = 2000;
/** From this many characters left, the form shows how many remain. */
export const ROOM_HINT_FROM = 300;
const NOT_PROVIDED = 'Not provided';
export const FEEDBACK_TOO_LONG = 'Your feedback is too long. Please shorten it.';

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
 * How many characters the mail can still take: plain letters and digits count one each, while
 * other characters are encoded to three to twelve. Negative when the mail is too long; null
 * while a text cannot be encoded at all (the send reports that).
 */
export function mailRoom(recipient: string, form: FeedbackForm): number | null {
  try {
    return MAX_MAIL_URL_LENGTH - buildFeedbackMailUrl(recipient, form).length;
  } catch {
    return null;
  }
}

/** The hint under the feedback field once the mail nears its limit; null before that. */
export function roomHint(room: number | null): string | null {
  if (room === null || room > ROOM_HINT_FROM) return null;
  return room >= 0 ? `${room} characters left` : `${-room} characters over the limit`;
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
    if (url.length > MAX_MAIL_URL_LENGTH) {
      alerts.show('Error', FEEDBACK_TOO_LONG);
      return 'too-long';
    }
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
