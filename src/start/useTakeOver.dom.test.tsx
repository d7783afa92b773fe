// The web's early taps: the taps that the page noted before the app could take them reach the app
// once it has taken over, once each and in the order made; a copy of the tapped row's screen
// gives way once the app has drawn the same screen.
import { act, render } from '@testing-library/react-native';

import { type EarlyTapAnswers, useEarlyTapAnswers } from '@/navigation/earlyTaps';

import { startRoot } from './startRoot';

const applied: string[] = [];
const started = jest.fn();

/** The app's first screen, which hands the start-up its answers. */
function FirstScreen({ answers }: { answers: EarlyTapAnswers }) {
  useEarlyTapAnswers(answers);
  return null;
}

const Root = startRoot(FirstScreen, started);

/** The app's root, mounted as the start-up mounts it, over the page as it stands. */
function takeOver(answers: EarlyTapAnswers) {
  return render(<Root answers={answers} />);
}

function answers(): EarlyTapAnswers {
  return {
    openCategory: (id) => applied.push(`open ${id}`),
    toggleMenu: () => applied.push('menu'),
    goBack: () => applied.push('back'),
  };
}

const buttons = (labels: string[]) =>
  labels.map((label) => `<button aria-label="${label}">${label}</button>`).join('');

/** The page as the app finds it: #root holds the app's buttons, #start-screen the page's copy. */
function page({
  app,
  copy,
  taps,
}: {
  app: string[];
  copy?: { row: string; labels: string[] };
  taps: unknown[];
}) {
  document.body.innerHTML =
    `<div id="root">${buttons(app)}<div aria-hidden="true">${buttons(['Close drawer'])}</div></div>` +
    (copy === undefined
      ? ''
      : `<div id="start-screen" data-row="${copy.row}">${buttons(copy.labels)}</div>`);
  const { dataset } = document.documentElement;
  dataset.earlyTaps = JSON.stringify(taps);
  document.getElementById('root')!.addEventListener('click', (event) => {
    applied.push(`click ${(event.target as Element).getAttribute('aria-label')}`);
  });
  return dataset;
}

/** Lets a few tasks' worth of timers, frames and the DOM's mutation callbacks run. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

beforeAll(() => {
  // jsdom lays nothing out: every element has a box in the window, as on a phone-sized screen.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{ x: 0, y: 0, width: 10, height: 10 }] as unknown as DOMRectList);
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ top: 0, left: 0, bottom: 10, right: 10, width: 10, height: 10 } as DOMRect);
});

describe('the web take-over', () => {
  // Inside the block, so that real timers are back before the renderer's own clean-up.
  beforeEach(() => {
    applied.length = 0;
    started.mockClear();
    jest.useFakeTimers();
    for (const key of Object.keys(document.documentElement.dataset)) {
      delete document.documentElement.dataset[key];
    }
  });
  afterEach(() => jest.useRealTimers());

  it('applies the noted taps in order, a task apart, once each, and then leaves taps to the app', async () => {
    const dataset = page({
      app: ['Nature'],
      taps: [{ tap: 'row:nature' }, { tap: 'drawer' }, { tap: 'drawer' }, { tap: 'row:food' }],
    });
    document.getElementById('root')!.firstElementChild!.setAttribute('data-tapped', '');
    const { rerender } = takeOver(answers());
    // Not in the effect itself: the navigators' own effects, the history's first, come after it.
    expect(applied).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    expect(applied).toEqual(['open nature']);
    await settle();
    expect(applied).toEqual(['open nature', 'menu', 'menu', 'open food']);
    // Nothing is left noted or looking pressed, and the page stops holding taps back.
    expect({ ...dataset }).toEqual({ appStarted: 'true' });
    expect(document.querySelectorAll('[data-tapped]')).toHaveLength(0);
    rerender(<Root answers={answers()} />);
    await settle();
    expect(applied).toHaveLength(4);
    // Once: the later screens are fetched from then on.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('applies a tap noted while it was applying the others after them', async () => {
    const dataset = page({ app: ['Nature'], taps: [{ tap: 'row:nature' }] });
    takeOver(answers());
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    // The page adds to what is left: nothing, so far.
    expect(dataset.earlyTaps).toBeUndefined();
    dataset.earlyTaps = JSON.stringify([{ tap: 'back' }]);
    await settle();
    expect(applied).toEqual(['open nature', 'back']);
  });

  it('keeps the copy up until the app shows all of it, then passes the taps made in it on', async () => {
    const dataset = page({
      app: ['Nature'],
      copy: { row: 'nature', labels: ['Categories, back', 'Forests', 'Coastlines'] },
      taps: [{ tap: 'row:nature' }, { label: 'Coastlines', x: 5, y: 300 }, { tap: 'back' }],
    });
    const app = document.getElementById('root')!;
    // As the page leaves it while its copy is up.
    app.setAttribute('aria-hidden', 'true');
    app.setAttribute('inert', '');
    const at = jest.fn((_x: number, _y: number) => app.querySelector('[aria-label="Coastlines"]'));
    document.elementFromPoint = at;
    const { openCategory, ...rest } = answers();
    takeOver({
      ...rest,
      // The app draws the header of the screen first, its cards later.
      openCategory(id) {
        openCategory(id);
        app.innerHTML = buttons(['Categories, back']);
      },
    });
    await settle();
    // Within reach again, but the cards are still to come: the copy stays, silent for screen
    // readers, and the taps made in it wait.
    expect(applied).toEqual(['open nature']);
    expect(app.hasAttribute('aria-hidden') || app.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('start-screen')?.getAttribute('aria-hidden')).toBe('true');

    await act(async () => {
      app.insertAdjacentHTML('beforeend', buttons(['Forests', 'Coastlines']));
      await Promise.resolve();
    });
    await settle();
    expect(document.getElementById('start-screen')).toBeNull();
    expect(at).toHaveBeenCalledWith(5, 300);
    expect(applied).toEqual(['open nature', 'click Coastlines', 'back']);
    expect({ ...dataset }).toEqual({ appStarted: 'true' });
  });

  it('passes a tap made in the copy on only to a control of the same name at that place', async () => {
    page({
      app: ['Nature', 'Forests'],
      taps: [{ label: 'Coastlines', x: 5, y: 300 }],
    });
    document.elementFromPoint = () => document.querySelector('[aria-label="Forests"]');
    takeOver(answers());
    await settle();
    expect(applied).toEqual([]);
  });

  it('leaves a list scrolled in the copy where it was, in the app', async () => {
    const list = (labels: string[]) =>
      `<div><div class="list" style="overflow-y: auto">${buttons(labels)}</div></div>`;
    const cards = ['Forests', 'Coastlines'];
    page({ app: ['Nature'], taps: [{ tap: 'row:nature' }] });
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="start-screen" data-row="nature">${list(cards)}</div>`,
    );
    const scrolled = document.querySelector('#start-screen .list')!;
    Object.defineProperty(scrolled, 'scrollTop', { value: 240 });
    const app = document.getElementById('root')!;
    takeOver({
      ...answers(),
      openCategory() {
        app.innerHTML = list(cards);
        Object.defineProperty(app.querySelector('.list'), 'scrollTop', {
          value: 0,
          writable: true,
        });
      },
    });
    await settle();
    expect(document.getElementById('start-screen')).toBeNull();
    expect(app.querySelector('.list')!.scrollTop).toBe(240);
  });

  it('takes the copy away after a while even if the app never draws all of it', async () => {
    page({
      app: ['Nature'],
      copy: { row: 'nature', labels: ['Categories, back', 'Changed since'] },
      taps: [{ tap: 'row:nature' }, { tap: 'drawer' }],
    });
    takeOver(answers());
    await settle();
    expect(document.getElementById('start-screen')).not.toBeNull();
    expect(applied).toEqual(['open nature']);
    await act(async () => {
      jest.advanceTimersByTime(5_000);
      await Promise.resolve();
    });
    await settle();
    expect(document.getElementById('start-screen')).toBeNull();
    expect(applied).toEqual(['open nature', 'menu']);
  });

  it('applies nothing when nothing was noted, and marks the app as started', async () => {
    const dataset = page({ app: ['Nature'], taps: [] });
    delete dataset.earlyTaps;
    takeOver(answers());
    await settle();
    expect(applied).toEqual([]);
    expect({ ...dataset }).toEqual({ appStarted: 'true' });
    expect(started).toHaveBeenCalledTimes(1);
  });
});
