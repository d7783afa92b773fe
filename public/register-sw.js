// Registers the service worker that keeps the web app working offline (sw.js, which
// scripts/export-web.js generates over every export). A file of its own because the page's
// Content Security Policy allows no inline script.
// Not under the development server (its bundle URL says dev=true): it has no sw.js, and a
// worker would keep serving old code between edits.
if ('serviceWorker' in navigator && !document.querySelector('script[src*="dev=true"]')) {
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error) => {
      // The app works without it, only not offline.
      console.warn('Vorlint: offline use is not available:', error);
    });
  };
  // After load, so that precaching the app does not compete with its first start; the page's
  // start script may fetch this file after the load event, which then has passed.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
