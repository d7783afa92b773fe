import { Platform } from 'react-native';

import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { alertTexts, createFakePlatform } from '@/testing/fakes';
import { nativeLinking } from '@/testing/nativeLinkingMock';

import { sendFeedbackMail } from './feedbackMail';

// The send's outcomes as the phone produces them: the app's URL opener over React Native's own
// Linking, with only RCTLinkingManager (iOS) and IntentModule (Android) standing in.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
  jest.requireActual('@/testing/nativeLinkingMock').linkingManagerModule(),
);
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () =>
  jest.requireActual('@/testing/nativeLinkingMock').intentAndroidModule(),
);

const native = nativeLinking();

const FORM = { name: '', email: '', subject: '', feedback: 'Nice' };
const SEND_FAILED = 'Could not send feedback. Please try again later.';

type Phone = { canOpen: () => Promise<boolean>; open?: () => Promise<void> };

describe(`feedback send on the phone (${Platform.OS})`, () => {
  beforeEach(() => {
    native.canOpenURL.mockReset();
    native.openURL.mockReset();
  });

  it.each<[string, Phone, [string, string], boolean]>([
    [
      'a mail app takes the mail',
      { canOpen: async () => true },
      ['Success', 'Thank you for your feedback!'],
      true,
    ],
    [
      'no app handles mailto',
      { canOpen: async () => false },
      ['Error', 'Could not open email client'],
      false,
    ],
    // What iOS answers where mailto is missing from LSApplicationQueriesSchemes.
    [
      'the scheme may not be queried',
      {
        canOpen: async () => {
          throw new Error(
            'Unable to open URL: mailto:x. Add mailto to LSApplicationQueriesSchemes in your Info.plist.',
          );
        },
      },
      ['Error', 'Could not open email client'],
      false,
    ],
    [
      'the query fails',
      {
        canOpen: async () => {
          throw new Error('Could not check if URL can be opened');
        },
      },
      ['Error', SEND_FAILED],
      false,
    ],
    [
      'the open fails',
      {
        canOpen: async () => true,
        open: async () => {
          throw new Error('No Activity found');
        },
      },
      ['Error', SEND_FAILED],
      false,
    ],
  ])('when %s', async (_label, phone, alert, emptied) => {
    native.canOpenURL.mockImplementation(phone.canOpen);
    native.openURL.mockImplementation(phone.open ?? (async () => {}));
    const platform = createFakePlatform();
    const onSent = jest.fn();

    await sendFeedbackMail(FORM, 'feedback@vorlint.app', { ...platform, urlOpener }, onSent);

    expect(alertTexts(platform)).toEqual([alert]);
    expect(onSent).toHaveBeenCalledTimes(emptied ? 1 : 0);
    expect(platform.log.info).toHaveBeenCalledTimes(alert[1] === SEND_FAILED ? 1 : 0);
  });
});
