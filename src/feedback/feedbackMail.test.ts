import fc from 'fast-check';

import { createFakePlatform } from '@/testing/fakes';

import {
  buildFeedbackMailUrl,
  encodeMailComponent,
  feedbackBody,
  feedbackSubject,
  type FeedbackForm,
  FEEDBACK_TOO_LONG,
  isBlankFeedback,
  mailRoom,
  MAX_MAIL_URL_LENGTH,
  roomHint,
  sendFeedbackMail,
} from './feedbackMail';

const RECIPIENT = 'feedback@vorlint.app';
const EMPTY: FeedbackForm = { name: '', email: '', subject: '', feedback: '' };
const form = (texts: Partial<FeedbackForm>): FeedbackForm => ({ ...EMPTY, ...texts });

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const WORKED_BODY = 'Name%3A%20Not%20provided%0AEmail%3A%20Not%20provided%0A%0AFeedback%3A%0ANice';
const WORKED_URL = `mailto:${RECIPIENT}?subject=Vorlint%20App%20Feedback&body=${WORKED_BODY}`;

describe('encodeMailComponent', () => {
  it.each<[string, string]>([
    [' ', '%20'],
    ['\n', '%0A'],
    [':', '%3A'],
    ['&', '%26'],
    ['=', '%3D'],
    ['?', '%3F'],
    ['#', '%23'],
    ['%', '%25'],
    ['+', '%2B'],
    ['/', '%2F'],
    ['@', '%40'],
    ['ü', '%C3%BC'],
    ['😀', '%F0%9F%98%80'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
  ])('writes %j as %s', (text, encoded) => {
    expect(encodeMailComponent(text)).toBe(encoded);
  });

  it('writes only unreserved characters and upper-case escapes, and decodes back', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const encoded = encodeMailComponent(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
        // An escaped unreserved character would decode back just as well, so look for it.
        const escaped = (encoded.match(/%[0-9A-F]{2}/g) ?? []).map((escape) =>
          String.fromCharCode(parseInt(escape.slice(1), 16)),
        );
        expect(escaped.filter((char) => UNRESERVED.test(char))).toEqual([]);
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
    );
  });

  it.each(['\uD800', 'a\uDC00b', 'end\uDBFF', '\uDC00\uD800'])(
    'refuses the unpaired surrogate in %j',
    (text) => {
      expect(() => encodeMailComponent(text)).toThrow(URIError);
    },
  );
});

describe('isBlankFeedback', () => {
  it.each<[string, boolean]>([
    ['', true],
    [' \t\n\r\v\f', true],
    ['\u00A0\uFEFF\u2028\u2029', true],
    ['\u2003\u3000\u1680', true],
    ['a', false],
    ['  a  ', false],
    // A zero-width space is no white space: it is feedback, however invisible.
    ['\u200B', false],
  ])('%j is blank: %s', (feedback, blank) => {
    expect(isBlankFeedback(feedback)).toBe(blank);
  });
});

describe('feedback mail content', () => {
  it('writes "Not provided" for an empty name and e-mail', () => {
    expect(feedbackBody(form({ feedback: 'Nice' }))).toBe(
      'Name: Not provided\nEmail: Not provided\n\nFeedback:\nNice',
    );
    expect(buildFeedbackMailUrl(RECIPIENT, form({ feedback: 'Nice' }))).toBe(WORKED_URL);
  });

  it('puts every text in as typed', () => {
    const typed = form({ name: ' ', email: 'not an address', feedback: '  two\r\nlines  ' });
    expect(feedbackBody(typed)).toBe(
      'Name:  \nEmail: not an address\n\nFeedback:\n  two\r\nlines  ',
    );
  });

  it.each<[string, string]>([
    ['', 'Vorlint App Feedback'],
    [' ', ' '],
    ['Bug', 'Bug'],
  ])('uses %j as the subject %j', (subject, expected) => {
    expect(feedbackSubject(form({ subject }))).toBe(expected);
  });

  it('keeps separators inside their own part of the URL', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        (subject, feedback) => {
          const url = buildFeedbackMailUrl(RECIPIENT, form({ subject, feedback }));
          const match = /^mailto:([^?]*)\?subject=([^&=]*)&body=([^&=]*)$/.exec(url);
          expect(match?.[1]).toBe(RECIPIENT);
          expect(decodeURIComponent(match?.[2] ?? '')).toBe(feedbackSubject(form({ subject })));
          expect(decodeURIComponent(match?.[3] ?? '')).toBe(feedbackBody(form({ feedback })));
        },
      ),
    );
  });
});

describe('mail length', () => {
  const bare = buildFeedbackMailUrl(RECIPIENT, EMPTY).length;
  /** Feedback of plain letters that makes the URL this long. */
  const feedbackFor = (urlLength: number) => 'a'.repeat(urlLength - bare);

  it('counts what the encoded URL has room for, each character at its encoded length', () => {
    const room = mailRoom(RECIPIENT, form({ feedback: feedbackFor(1500) }));
    expect(room).toBe(MAX_MAIL_URL_LENGTH - 1500);
    for (const [typed, cost] of [
      ['a', 1],
      [' ', 3],
      ['ü', 6],
      ['😀', 12],
    ] as const) {
      const more = form({ feedback: feedbackFor(1500) + typed });
      expect(mailRoom(RECIPIENT, more)).toBe((room ?? 0) - cost);
    }
    expect(
      mailRoom(RECIPIENT, form({ subject: 'x'.repeat(600), feedback: feedbackFor(1500) })),
    ).toBe((room ?? 0) - 600 + 'Vorlint%20App%20Feedback'.length);
    expect(mailRoom(RECIPIENT, form({ feedback: '\uD800' }))).toBeNull();
  });

  it.each<[room: number | null, hint: string | null]>([
    [1000, null],
    [301, null],
    [300, '300 characters left'],
    [1, '1 characters left'],
    [0, '0 characters left'],
    [-1, '1 characters over the limit'],
    [-297_000, '297000 characters over the limit'],
    [null, null],
  ])('with room for %p, hints %p', (room, hint) => {
    expect(roomHint(room)).toBe(hint);
  });

  it.each<[label: string, feedback: string, outcome: string]>([
    ['a mail at the limit', feedbackFor(MAX_MAIL_URL_LENGTH), 'sent'],
    ['a mail one character over', feedbackFor(MAX_MAIL_URL_LENGTH + 1), 'too-long'],
    ['300,000 characters of feedback', 'x'.repeat(300_000), 'too-long'],
  ])('sends or refuses %s', async (_label, feedback, outcome) => {
    const platform = createFakePlatform();
    const onSent = jest.fn();
    await expect(sendFeedbackMail(form({ feedback }), RECIPIENT, platform, onSent)).resolves.toBe(
      outcome,
    );
    if (outcome === 'sent') {
      expect(platform.urlOpener.open.mock.calls[0]?.[0]).toHaveLength(MAX_MAIL_URL_LENGTH);
      return;
    }
    expect(platform.alerts.show.mock.calls).toEqual([['Error', FEEDBACK_TOO_LONG]]);
    expect(platform.urlOpener.canOpen).not.toHaveBeenCalled();
    expect(platform.urlOpener.open).not.toHaveBeenCalled();
    expect(platform.log.info).not.toHaveBeenCalled();
    expect(onSent).not.toHaveBeenCalled();
  });
});

describe('sendFeedbackMail', () => {
  function setup() {
    const platform = createFakePlatform();
    const onSent = jest.fn();
    const send = (texts: Partial<FeedbackForm>) =>
      sendFeedbackMail(form(texts), RECIPIENT, platform, onSent);
    return { platform, onSent, send };
  }

  it('opens the mail, then empties the form, then thanks the user', async () => {
    const { platform, onSent, send } = setup();
    const order: string[] = [];
    onSent.mockImplementation(() => order.push('emptied'));
    platform.alerts.show.mockImplementation((title) => order.push(title));

    await expect(send({ feedback: 'Nice' })).resolves.toBe('sent');

    expect(platform.urlOpener.canOpen).toHaveBeenCalledWith(WORKED_URL);
    expect(platform.urlOpener.open).toHaveBeenCalledWith(WORKED_URL);
    expect(order).toEqual(['emptied', 'Success']);
    expect(platform.alerts.show).toHaveBeenCalledWith('Success', 'Thank you for your feedback!');
    expect(platform.log.info).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<FeedbackForm>, string]>([
    ['an empty subject', { subject: '' }, 'subject=Vorlint%20App%20Feedback&'],
    ['a subject of one space', { subject: ' ' }, 'subject=%20&'],
    ['a name of one space', { name: ' ' }, '&body=Name%3A%20%20%0AEmail'],
    ['an ampersand in the subject', { subject: 'a&body=b' }, 'subject=a%26body%3Db&body=Name'],
  ])('sends %s as typed', async (_case, texts, part) => {
    const { platform, send } = setup();
    await send({ feedback: 'Nice', ...texts });
    expect(platform.urlOpener.open.mock.calls[0]?.[0]).toContain(part);
  });

  it.each(['', '   ', '\n\n', '\t\u00A0\u3000'])(
    'asks for feedback and goes no further when it is %j',
    async (feedback) => {
      const { platform, onSent, send } = setup();
      await expect(send({ name: 'Ann', feedback })).resolves.toBe('blank');
      expect(platform.alerts.show.mock.calls).toEqual([['Error', 'Please enter your feedback']]);
      expect(platform.urlOpener.canOpen).not.toHaveBeenCalled();
      expect(platform.urlOpener.open).not.toHaveBeenCalled();
      expect(platform.log.info).not.toHaveBeenCalled();
      expect(onSent).not.toHaveBeenCalled();
    },
  );

  it('reports a mail app that cannot take the URL, without logging', async () => {
    const { platform, onSent, send } = setup();
    platform.urlOpener.canOpen.mockResolvedValue(false);
    await expect(send({ feedback: 'Nice' })).resolves.toBe('cannot-open');
    expect(platform.alerts.show.mock.calls).toEqual([['Error', 'Could not open email client']]);
    expect(platform.urlOpener.open).not.toHaveBeenCalled();
    expect(platform.log.info).not.toHaveBeenCalled();
    expect(onSent).not.toHaveBeenCalled();
  });

  const failure = new Error('no handler');
  type Breakage = (platform: ReturnType<typeof createFakePlatform>) => void;
  it.each<[string, Breakage, Partial<FeedbackForm>, unknown]>([
    [
      'the can-open query fails',
      (p) => p.urlOpener.canOpen.mockRejectedValue(failure),
      {},
      failure,
    ],
    ['the open fails', (p) => p.urlOpener.open.mockRejectedValue(failure), {}, failure],
    ['a text cannot be encoded', () => {}, { subject: 'x\uD800' }, expect.any(URIError)],
  ])('reports and then logs the error when %s', async (_case, breakIt, texts, error) => {
    const { platform, onSent, send } = setup();
    breakIt(platform);
    const order: string[] = [];
    platform.alerts.show.mockImplementation(() => order.push('alert'));
    platform.log.info.mockImplementation(() => order.push('log'));

    await expect(send({ feedback: 'Nice', ...texts })).resolves.toBe('failed');

    expect(platform.alerts.show.mock.calls).toEqual([
      ['Error', 'Could not send feedback. Please try again later.'],
    ]);
    expect(platform.log.info.mock.calls).toEqual([['Feedback error:', error]]);
    expect(platform.log.error).not.toHaveBeenCalled();
    expect(order).toEqual(['alert', 'log']);
    expect(onSent).not.toHaveBeenCalled();
  });
});
