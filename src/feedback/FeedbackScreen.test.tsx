import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider } from '@/platform';
import { alertTexts, createFakePlatform, type FakePlatform } from '@/testing/fakes';
import { keyboardArea, showThenHideKeyboard } from '@/testing/keyboardEvents';
import { describeOnPhones } from '@/testing/platforms';

import { buildFeedbackMailUrl, MAX_MAIL_URL_LENGTH } from './feedbackMail';
import { feedbackRecipient } from './feedbackRecipient';
import { FeedbackScreen } from './FeedbackScreen';

const NAME = 'Your Name (Optional)';
const EMAIL = 'Your Email (Optional)';
const SUBJECT = 'Subject';
const FEEDBACK = 'Your Feedback, required';
const FIELDS = [NAME, EMAIL, SUBJECT, FEEDBACK];

const HEADER_HEIGHT = 100;
const HOME_INDICATOR = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR },
};

// Rendered in an async act, so the icon font's load settles before the test goes on. The
// drawer gives the screen its header bar.
async function setup() {
  const platform = createFakePlatform();
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
        <PlatformProvider services={platform}>
          <FeedbackScreen />
        </PlatformProvider>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );
  return platform;
}

function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const fieldValues = () => FIELDS.map((label) => screen.getByLabelText(label).props.value as string);

const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('FeedbackScreen', () => {
  it('shows the form with its labels and placeholders', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Send Feedback' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We'd love to hear your thoughts on our app. Your feedback helps us improve!",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Your Feedback *')).toBeOnTheScreen();
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.placeholder)).toEqual([
      'Enter your name',
      'Enter your email',
      'Enter subject',
      'Tell us what you think about the app',
    ]);
  });

  it('hands the typed mail to the mail app, thanks the user and empties every field', async () => {
    const platform = await setup();
    fill({
      [NAME]: 'Ann',
      [EMAIL]: 'ann@example.com',
      [SUBJECT]: 'Bug & idea',
      [FEEDBACK]: 'Great!',
    });
    pressSend();

    await waitFor(() =>
      expect(alertTexts(platform)).toEqual([['Success', 'Thank you for your feedback!']]),
    );
    expect(platform.urlOpener.open).toHaveBeenCalledWith(
      'mailto:feedback@vorlint.app?subject=Bug%20%26%20idea' +
        '&body=Name%3A%20Ann%0AEmail%3A%20ann%40example.com%0A%0AFeedback%3A%0AGreat!',
    );
    expect(fieldValues()).toEqual(['', '', '', '']);
  });

  it.each<[string, (platform: FakePlatform) => void, string, string]>([
    ['the feedback is blank', () => {}, ' \n ', 'Please enter your feedback'],
    [
      'the mail app cannot be opened',
      (p) => p.urlOpener.canOpen.mockResolvedValue(false),
      'Nice',
      'Could not open email client',
    ],
    [
      'the open fails',
      (p) => p.urlOpener.open.mockRejectedValue(new Error('gone')),
      'Nice',
      'Could not send feedback. Please try again later.',
    ],
  ])('keeps every text when %s', async (_case, breakIt, feedback, message) => {
    const platform = await setup();
    breakIt(platform);
    fill({ [NAME]: 'Ann', [EMAIL]: 'ann@', [SUBJECT]: 'Hi', [FEEDBACK]: feedback });
    pressSend();

    await waitFor(() => expect(alertTexts(platform)).toEqual([['Error', message]]));
    expect(fieldValues()).toEqual(['Ann', 'ann@', 'Hi', feedback]);
  });

  it('counts down the room left near the limit and refuses a longer mail, keeping every text', async () => {
    const platform = await setup();
    const bare = buildFeedbackMailUrl(feedbackRecipient, {
      name: 'Ann',
      email: '',
      subject: 'Hi',
      feedback: '',
    }).length;
    const room = (left: number) => 'a'.repeat(MAX_MAIL_URL_LENGTH - bare - left);
    fill({ [NAME]: 'Ann', [SUBJECT]: 'Hi', [FEEDBACK]: room(301) });
    expect(screen.queryByText(/characters (left|over the limit)$/)).not.toBeOnTheScreen();

    fill({ [FEEDBACK]: room(300) });
    expect(screen.getByText('300 characters left')).toBeOnTheScreen();
    expect(screen.getByLabelText(FEEDBACK)).toHaveProp('accessibilityHint', '300 characters left');
    // A space is sent as %20: it takes three.
    fill({ [FEEDBACK]: `${room(3)} ` });
    expect(screen.getByText('0 characters left')).toBeOnTheScreen();

    // "!" goes in as it is, "?" as %3F.
    const tooLong = `${room(0)}!?`;
    fill({ [FEEDBACK]: tooLong });
    expect(screen.getByText('4 characters over the limit')).toBeOnTheScreen();
    pressSend();
    await waitFor(() =>
      expect(alertTexts(platform)).toEqual([
        ['Error', 'Your feedback is too long. Please shorten it.'],
      ]),
    );
    expect(platform.urlOpener.open).not.toHaveBeenCalled();
    expect(fieldValues()).toEqual(['Ann', '', 'Hi', tooLong]);
  });

  it('sends the texts of each tap and empties what the fields hold when a send ends', async () => {
    const platform = await setup();
    const first = deferred<boolean>();
    platform.urlOpener.canOpen.mockReturnValueOnce(first.promise);

    fill({ [FEEDBACK]: 'one' });
    pressSend();
    fill({ [FEEDBACK]: 'two' });
    pressSend();
    await waitFor(() => expect(platform.urlOpener.open).toHaveBeenCalledTimes(1));
    expect(platform.urlOpener.open.mock.calls[0]?.[0]).toMatch(/Feedback%3A%0Atwo$/);

    fill({ [NAME]: 'typed while waiting', [FEEDBACK]: 'three' });
    await act(async () => first.resolve(true));
    await waitFor(() => expect(platform.urlOpener.open).toHaveBeenCalledTimes(2));
    expect(platform.urlOpener.open.mock.calls[1]?.[0]).toMatch(/Feedback%3A%0Aone$/);
    expect(fieldValues()).toEqual(['', '', '', '']);
  });

  it.each<[string, (platform: FakePlatform) => void]>([
    ['opens', () => {}],
    ['fails silently', (p) => p.urlOpener.open.mockRejectedValue(new Error('no mail app'))],
  ])('Contact Us %s a bare mail to the address, leaving the form alone', async (_case, setUp) => {
    const platform = await setup();
    setUp(platform);
    fill({ [FEEDBACK]: 'draft' });
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Email feedback@vorlint.app' }));

    await waitFor(() =>
      expect(platform.urlOpener.open).toHaveBeenCalledWith('mailto:feedback@vorlint.app'),
    );
    expect(platform.urlOpener.canOpen).not.toHaveBeenCalled();
    expect(platform.alerts.show).not.toHaveBeenCalled();
    expect(platform.log.info).not.toHaveBeenCalled();
    expect(fieldValues()).toEqual(['', '', '', 'draft']);
  });

  it('scrolls to the end when the feedback field takes focus', async () => {
    await setup();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    fireEvent(screen.getByLabelText(SUBJECT), 'focus');
    expect(scrollToEnd).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText(FEEDBACK), 'focus');
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  describeOnPhones('on the phone', () => {
    it('keeps the form above the keyboard, header bar included, and gives the room back', async () => {
      await setup();
      const area = keyboardArea(screen.UNSAFE_getByType(ScrollView));
      // The area fills the 744 points below the header. With the keyboard's top at 544 on
      // screen, 444 within the area, 300 of them lie under it.
      expect(await showThenHideKeyboard(area, { height: 744, keyboard: 300 })).toEqual({
        shown: 444,
        hidden: 744,
      });
    });

    it('ends the form clear of the home indicator', async () => {
      await setup();
      const form = StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      );
      expect(form.paddingBottom).toBeGreaterThanOrEqual(HOME_INDICATOR);
    });
  });
});
