// The copy choice on the web's own alert dialog, in the app as the browser build runs it.
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { App } from '@/shell/App';

import { POSTING_NETWORK_KEY } from './postingNetworkStore';

const writeText = jest.fn((_text: string) => Promise.resolve());

beforeEach(() => {
  Object.assign(navigator, { clipboard: { writeText } });
  window.localStorage.setItem(POSTING_NETWORK_KEY, 'instagram');
});

function labelled(label: string, role: string) {
  return screen.getByLabelText(label, { selector: `[role="${role}"]` });
}

it('asks in the app’s dialog before copying seven tags for Instagram, then copies five', async () => {
  render(<App />);
  // Each tap opens its screen a task later, and the screen's body a task after that: in a
  // busy test run jsdom can take more than the default second to get there.
  const opened = { timeout: 5000 };
  fireEvent.click(await screen.findByLabelText('Nature', { selector: '[role="button"]' }, opened));
  const group = builtInCatalogue.categorizedHashtags.get('nature')![1]!;
  fireEvent.click(
    await screen.findByLabelText(`${group.name}, ${group.tags.length} hashtags`, {}, opened),
  );
  await screen.findByLabelText(group.tags[0]!, { selector: '[role="checkbox"]' }, opened);
  expect(await screen.findByLabelText('Posting to Instagram')).toBeTruthy();
  const order = group.tags.slice(0, 7).reverse();
  for (const tag of order) fireEvent.click(labelled(tag, 'checkbox'));
  expect(
    screen.getByText('7 of 5 for Instagram: 2 too many').closest('[aria-live="polite"]'),
  ).toBeTruthy();

  fireEvent.click(labelled('Copy Tags', 'button'));
  const choice = await screen.findByLabelText('Instagram takes 5 hashtags', {
    selector: '[role="dialog"]',
  });
  const buttons = within(choice).getAllByRole('button');
  expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
    'Copy first 5',
    'Copy all 7',
    'Cancel',
  ]);
  expect(writeText).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.click(within(choice).getByLabelText('Copy first 5'));
  });
  expect(writeText).toHaveBeenCalledWith(order.slice(0, 5).join(' '));
  expect(await screen.findByLabelText('Copied', { selector: '[role="dialog"]' })).toBeTruthy();
}, 30_000);
