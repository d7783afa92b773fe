// The web's early taps: a tap on the pre-rendered page before the app has started, and one made
// in the page's copy of the screen that a row opens, reach the app once it has taken over.
import { act, renderHook } from '@testing-library/react-native';

import { useEarlyTap } from './useEarlyTap.web';

const clicks: string[] = [];

/** The page as the app finds it: #root holds the app's buttons, #start-screen the page's copy. */
function page({ app, copy }: { app: string[]; copy?: string[] }) {
  const buttons = (labels: string[]) =>
    labels.map((label) => `<button aria-label="${label}">${label}</button>`).join('');
  document.body.innerHTML =
    `<div id="root">${buttons(app)}<div aria-hidden="true">${buttons(['Close drawer'])}</div></div>` +
    (copy === undefined ? '' : `<div id="start-screen">${buttons(copy)}</div>`);
  document.getElementById('root')!.addEventListener('click', (event) => {
    clicks.push((event.target as Element).getAttribute('aria-label') ?? '');
  });
  return document.documentElement.dataset;
}

/** What the app does when its row is tapped: it draws the screen that the row opens. */
function opensOnTap(row: string, labels: string[]) {
  const app = document.getElementById('root')!;
  app.addEventListener('click', (event) => {
    if ((event.target as Element).getAttribute('aria-label') !== row) return;
    app.innerHTML = labels
      .map((label) => `<button aria-label="${label}">${label}</button>`)
      .join('');
  });
}

beforeAll(() => {
  // jsdom lays nothing out; a hidden element is one that has no boxes, as in a browser.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    const hidden = this.closest('[hidden]') !== null;
    return (hidden ? [] : [{ x: 0, y: 0, width: 10, height: 10 }]) as unknown as DOMRectList;
  });
});

/** Lets a few frames' worth of timers, frames and the DOM's mutation callbacks run. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

describe('web useEarlyTap', () => {
  // Inside the block, so that real timers are back before the renderer's own clean-up.
  beforeEach(() => {
    clicks.length = 0;
    jest.useFakeTimers();
    for (const key of Object.keys(document.documentElement.dataset)) {
      delete document.documentElement.dataset[key];
    }
  });
  afterEach(() => jest.useRealTimers());

  it('taps the noted button a task after the app has it, once, and marks the app as started', async () => {
    const dataset = page({ app: ['Nature', 'Open menu'] });
    dataset.earlyTap = 'Open menu';
    const { rerender } = renderHook(() => useEarlyTap());
    // Not in the effect itself: the navigators' own effects, the history's first, come after it.
    expect(clicks).toEqual([]);
    await settle();
    expect(clicks).toEqual(['Open menu']);
    expect({ ...dataset }).toEqual({ appStarted: 'true' });
    rerender({});
    await settle();
    expect(clicks).toEqual(['Open menu']);
  });

  it.each([
    ['no tap came before the start', undefined],
    ['the tapped button is not in the app', 'Gone'],
    ['the tapped button is out of reach', 'Close drawer'],
  ])('taps nothing when %s', async (_case, label) => {
    const dataset = page({ app: ['Nature'] });
    if (label !== undefined) dataset.earlyTap = label;
    renderHook(() => useEarlyTap());
    await settle();
    expect(clicks).toEqual([]);
    expect({ ...dataset }).toEqual({ appStarted: 'true' });
  });

  it('keeps the copy of the opened screen up until the app shows all of it, then passes its tap on', async () => {
    const dataset = page({ app: ['Nature'], copy: ['Categories, back', 'Forests', 'Coastlines'] });
    dataset.earlyTap = 'Nature';
    dataset.earlyScreenTap = 'Coastlines';
    const app = document.getElementById('root')!;
    // As the page leaves it while its copy is up.
    app.setAttribute('aria-hidden', 'true');
    app.setAttribute('inert', '');
    opensOnTap('Nature', ['Categories, back']);
    renderHook(() => useEarlyTap());
    await settle();
    // The app is within reach again, and has the header but not yet the cards: the copy stays,
    // silent for screen readers.
    expect(clicks).toEqual(['Nature']);
    expect(app.hasAttribute('aria-hidden') || app.hasAttribute('inert')).toBe(false);
    const copy = document.getElementById('start-screen');
    expect(copy?.getAttribute('aria-hidden')).toBe('true');
    expect(dataset.earlyScreenTap).toBe('Coastlines');

    await act(async () => {
      app.insertAdjacentHTML(
        'beforeend',
        '<button aria-label="Forests"></button><button aria-label="Coastlines"></button>',
      );
      await Promise.resolve();
    });
    await settle();
    expect(document.getElementById('start-screen')).toBeNull();
    expect(clicks).toEqual(['Nature', 'Coastlines']);
    expect({ ...dataset }).toEqual({ appStarted: 'true' });
  });

  it('leaves a list scrolled in the copy where it was, in the app', async () => {
    const dataset = page({ app: ['Nature'] });
    const list = (labels: string[]) =>
      `<div><div class="list" style="overflow-y: auto">${labels.map((label) => `<button aria-label="${label}"></button>`).join('')}</div></div>`;
    const cards = ['Forests', 'Coastlines'];
    document.body.insertAdjacentHTML('beforeend', `<div id="start-screen">${list(cards)}</div>`);
    const scrolled = document.querySelector('#start-screen .list')!;
    Object.defineProperty(scrolled, 'scrollTop', { value: 240 });
    const app = document.getElementById('root')!;
    app.addEventListener('click', () => {
      app.innerHTML = list(cards);
      Object.defineProperty(app.querySelector('.list'), 'scrollTop', { value: 0, writable: true });
    });
    dataset.earlyTap = 'Nature';
    renderHook(() => useEarlyTap());
    await settle();
    expect(document.getElementById('start-screen')).toBeNull();
    expect(app.querySelector('.list')!.scrollTop).toBe(240);
  });

  it('takes the copy away after a while even if the app never draws all of it', async () => {
    const dataset = page({ app: ['Nature'], copy: ['Categories, back', 'Changed since'] });
    dataset.earlyTap = 'Nature';
    dataset.earlyScreenTap = 'Changed since';
    opensOnTap('Nature', ['Categories, back']);
    renderHook(() => useEarlyTap());
    await settle();
    expect(document.getElementById('start-screen')).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(5_000);
      await Promise.resolve();
    });
    expect(document.getElementById('start-screen')).toBeNull();
    // The tapped control is not in the app: nothing else is tapped in its place.
    expect(clicks).toEqual(['Nature']);
  });
});
