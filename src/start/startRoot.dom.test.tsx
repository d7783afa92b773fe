// The app as the start-up mounts it on the web: the taps that the page noted before it had
// started come through its own navigation, in order. Controls are found by their labels (role
// queries walk the whole page's styles in jsdom and take seconds each).
import { render, screen } from '@testing-library/react';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { appToStart } from '@/shell/appToStart';

import { startRoot } from './startRoot';

it('applies the taps made before it started, in order, through its own navigation', async () => {
  // As the page leaves them: Nature, Food, Back, then the menu button.
  document.documentElement.dataset.earlyTaps = JSON.stringify([
    { tap: 'row:nature' },
    { tap: 'row:food' },
    { tap: 'back' },
    { tap: 'drawer' },
  ]);
  try {
    const Root = startRoot(appToStart.loadRoot(), appToStart.started);
    render(<Root />);
    // Food opened over Nature and went again: Nature's cards, and the drawer open over them.
    const group = builtInCatalogue.categorizedHashtags.get('nature')![0]!;
    expect(
      await screen.findByLabelText(`${group.name}, ${group.tags.length} hashtags`),
    ).toBeTruthy();
    // The drawer's backdrop is there only while it is open.
    expect(await screen.findByLabelText('Close drawer')).toBeTruthy();
    expect(screen.queryByText('Food', { selector: '[role="heading"]' })).toBeNull();
    expect(document.documentElement.dataset.earlyTaps).toBeUndefined();
    expect(document.documentElement.dataset.appStarted).toBe('true');
  } finally {
    for (const key of Object.keys(document.documentElement.dataset)) {
      delete document.documentElement.dataset[key];
    }
  }
}, 30_000);
