// The app as the browser build runs it: react-native-web's DOM elements, the app's .web files and
// the real navigators. Controls are found by their labels (role queries walk the whole page's
// styles in jsdom and take seconds each) and their roles are checked on the element found.
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { builtInCatalogue } from '@/catalogue/catalogue';

import { App } from './App';

const writeText = jest.fn((_text: string) => Promise.resolve());

beforeEach(() => {
  Object.assign(navigator, { clipboard: { writeText } });
});

function control(label: string, role: string) {
  const element = screen.getByLabelText(label, { selector: `[role="${role}"]` });
  expect(element.getAttribute('role')).toBe(role);
  return element;
}

it('opens a category, a group and copies a selected tag', async () => {
  render(<App />);
  expect(await screen.findByText('Categories', { selector: '[role="heading"]' })).toBeTruthy();
  for (const row of builtInCatalogue.categories) control(row.name, 'button');

  fireEvent.click(control('Nature', 'button'));
  const group = builtInCatalogue.categorizedHashtags.get('nature')![0]!;
  const card = `${group.name}, ${group.tags.length} hashtags`;
  fireEvent.click(await screen.findByLabelText(card));
  const tag = await screen.findByLabelText(group.tags[0]!, { selector: '[role="checkbox"]' });
  fireEvent.click(tag);
  expect(tag.getAttribute('aria-checked')).toBe('true');

  fireEvent.click(control('Copy Tags', 'button'));
  const dialog = await screen.findByLabelText('Copied', { selector: '[role="dialog"]' });
  expect(writeText).toHaveBeenCalledWith(group.tags[0]);
  await act(async () => {
    fireEvent.click(within(dialog).getByText('OK'));
  });
  expect(screen.queryByLabelText('Copied')).toBeNull();
}, 30_000);
