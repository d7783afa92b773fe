import { DEFAULT_FEEDBACK_RECIPIENT, parseRecipient } from './feedbackRecipient';
import appConfig from '../../app.config';

const ACCEPTED = [
  'feedback@vorlint.app',
  'first.last+tag@mail.example.co.uk',
  'a_b-c@x-y.io',
  'X9@Y9.ORG',
];

const REJECTED = [
  '',
  'nobody',
  '@vorlint.app',
  'feedback@',
  'feedback@localhost',
  'feedback@@vorlint.app',
  'feed back@vorlint.app',
  ' feedback@vorlint.app',
  'feedback@vorlint.app\n',
  'feedback?@vorlint.app',
  'feed&back@vorlint.app',
  'feedback@vorlint.app?subject=hi',
  'feedback@vorlint.app&body=x',
  'feed%40back@vorlint.app',
  'feed#back@vorlint.app',
  'feed,back@vorlint.app',
  '.feedback@vorlint.app',
  'feed..back@vorlint.app',
  'feedback@vorlint..app',
  'feedbäck@vorlint.app',
  'a@b.com,c@d.com',
];

describe('parseRecipient', () => {
  it.each([undefined, null])('falls back to the default for %s', (value) => {
    expect(parseRecipient(value)).toBe(DEFAULT_FEEDBACK_RECIPIENT);
  });

  it.each(ACCEPTED)('takes %j', (address) => {
    expect(parseRecipient(address)).toBe(address);
  });

  it.each<unknown>([...REJECTED, 42, ['feedback@vorlint.app']])('refuses %j', (value) => {
    expect(() => parseRecipient(value)).toThrow(/feedbackRecipient must be a plain mailbox/);
  });
});

describe('app.config.js', () => {
  const base = { name: 'Vorlint', slug: 'vorlint', extra: { other: 1 } };
  const build = (env: Record<string, string>) => {
    const saved = process.env.VORLINT_FEEDBACK_RECIPIENT;
    if ('VORLINT_FEEDBACK_RECIPIENT' in env) {
      process.env.VORLINT_FEEDBACK_RECIPIENT = env.VORLINT_FEEDBACK_RECIPIENT;
    } else delete process.env.VORLINT_FEEDBACK_RECIPIENT;
    try {
      return appConfig({ config: base });
    } finally {
      if (saved === undefined) delete process.env.VORLINT_FEEDBACK_RECIPIENT;
      else process.env.VORLINT_FEEDBACK_RECIPIENT = saved;
    }
  };

  it('adds the default recipient and keeps the rest of app.json', () => {
    expect(build({})).toEqual({
      ...base,
      extra: { other: 1, feedbackRecipient: DEFAULT_FEEDBACK_RECIPIENT },
    });
  });

  it.each(ACCEPTED)('takes %j from VORLINT_FEEDBACK_RECIPIENT', (address) => {
    expect(build({ VORLINT_FEEDBACK_RECIPIENT: address }).extra.feedbackRecipient).toBe(address);
  });

  it.each(REJECTED)('stops the build for %j', (address) => {
    expect(() => build({ VORLINT_FEEDBACK_RECIPIENT: address })).toThrow(
      /VORLINT_FEEDBACK_RECIPIENT must be a plain mailbox/,
    );
  });
});
