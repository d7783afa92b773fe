// What jsdom lacks and the browser build relies on. jsdom lays nothing out, so there is never a
// size change to report.
if (typeof window.ResizeObserver !== 'function') {
  window.ResizeObserver = class ResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
