// The drawer's entries in the browser build: a screen drawn already shows in the tap's own task,
// and one not drawn yet in the task after it.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { appNavigation, AppUnderTest } from './AppUnderTest';
import { fetchLaterScreens } from './splitScreens';

// The real platform services, as the browser build has them.
function renderNavigator() {
  const navigation = appNavigation();
  render(<AppUnderTest navigation={navigation} />);
  fetchLaterScreens();
  return navigation;
}

const entry = (name: string) =>
  screen.getAllByRole('button', { name: new RegExp(`${name}$`), hidden: true })[0]!;

describe('a drawer entry', () => {
  it.each([
    ['drawn ahead while the drawer is open', true],
    ['tapped before anything was drawn ahead', false],
  ])('opens its screen when it is %s', async (_case, drawnAhead) => {
    const navigation = renderNavigator();
    const shown = () => navigation.getCurrentRoute()?.name;
    await waitFor(() => expect(shown()).toBe('CategoryHome'));
    fireEvent.click(screen.getByLabelText('Open menu'));
    // Feedback's screen is the last that the open drawer draws ahead.
    if (drawnAhead) await screen.findByPlaceholderText('Enter your name', {}, { timeout: 3000 });

    fireEvent.click(entry('Feedback'));
    expect(shown() === 'Feedback').toBe(drawnAhead);
    await waitFor(() => expect(shown()).toBe('Feedback'));
  });
});
