// A list hidden with its screen keeps its place: shown again, it is where it was, and its
// listeners hear so.
import { keepScrollPlaces } from './keepScrollPlaces.web';

/** Stands in for the browser's layout: calls back the observers of elements that change size. */
const observers = new Set<{ callback: ResizeObserverCallback; watched: Set<Element> }>();
class FakeResizeObserver {
  private readonly entry;
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, watched: new Set<Element>() };
    observers.add(this.entry);
  }
  observe(element: Element) {
    this.entry.watched.add(element);
  }
  unobserve(element: Element) {
    this.entry.watched.delete(element);
  }
  disconnect() {
    observers.delete(this.entry);
  }
}

function laidOut(element: Element) {
  for (const { callback, watched } of [...observers]) {
    if (!watched.has(element)) continue;
    callback([{ target: element } as ResizeObserverEntry], {} as ResizeObserver);
  }
}

let undo: () => void;
let list: HTMLElement;
let heard: number[];

function scrollTo(top: number) {
  list.scrollTop = top;
  list.dispatchEvent(new Event('scroll'));
}

function setHidden(hidden: boolean) {
  list.parentElement!.hidden = hidden;
  laidOut(list);
}

beforeEach(() => {
  jest
    .spyOn(window, 'ResizeObserver')
    .mockImplementation(
      (callback) => new FakeResizeObserver(callback) as unknown as ResizeObserver,
    );
  // jsdom lays nothing out; a hidden element is one that has no boxes, as in a browser.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    const hidden = this.closest('[hidden]') !== null;
    return (hidden ? [] : [{ x: 0, y: 0, width: 10, height: 10 }]) as unknown as DOMRectList;
  });
  document.body.innerHTML = '<div class="screen"><div class="list"></div></div>';
  list = document.querySelector('.list')!;
  heard = [];
  list.addEventListener('scroll', () => heard.push(list.scrollTop));
  undo = keepScrollPlaces(document);
});

afterEach(() => {
  undo();
  jest.restoreAllMocks();
});

describe('keepScrollPlaces', () => {
  it('leaves a list in view to itself, resized or not', () => {
    scrollTo(1200);
    laidOut(list);
    scrollTo(1900);
    expect(heard).toEqual([1200, 1900]);
  });

  it.each([
    ['the browser keeps the place', 1900],
    ['the browser loses the place', 0],
  ])('tells a list hidden and shown again where it stands, where %s', (_, shownAt) => {
    scrollTo(1900);
    setHidden(true);
    // Hidden, the element reads as scrolled to the top.
    list.scrollTop = 0;

    list.scrollTop = shownAt;
    setHidden(false);
    expect(list.scrollTop).toBe(1900);
    expect(heard).toEqual([1900, 1900]);
  });

  it('tells nothing once undone', () => {
    scrollTo(1900);
    undo();
    setHidden(true);
    setHidden(false);
    expect(heard).toEqual([1900]);
  });
});
