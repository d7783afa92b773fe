import { test as base, expect } from '@playwright/test';

type Guard = {
  allowed: RegExp[];
  consoleErrors: string[];
  pageErrors: string[];
  foreignRequests: string[];
};

type Fixtures = {
  /** Lets this test log console errors that match one of the patterns (expected failures). */
  allowConsoleErrors: (...patterns: RegExp[]) => void;
  /** The console errors logged so far in this test, allowed or not, for asserting on them. */
  consoleErrors: () => string[];
  guard: Guard;
};

type Options = {
  /** The same as allowConsoleErrors, for a whole file or describe: test.use({ ... }). */
  allowedConsoleErrors: RegExp[];
};

// The fixtures hand their value over with `provide` (Playwright calls it `use`), which keeps
// the React hooks lint rule from taking it for React's use().
// Every test also checks what the app must never do: throw, log an error, or talk to any
// origin but its own (the app has no server and sends nothing anywhere).
export const test = base.extend<Fixtures & Options>({
  allowedConsoleErrors: [[], { option: true }],

  guard: [
    async ({ context, baseURL, allowedConsoleErrors }, provide) => {
      const guard: Guard = {
        allowed: [...allowedConsoleErrors],
        consoleErrors: [],
        pageErrors: [],
        foreignRequests: [],
      };
      const appOrigin = new URL(baseURL ?? 'http://localhost').origin;
      const isForeign = (url: URL) =>
        url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== appOrigin;

      context.on('weberror', (error) => guard.pageErrors.push(String(error.error())));
      context.on('console', (message) => {
        if (message.type() === 'error') guard.consoleErrors.push(message.text());
      });
      // Blocked rather than only noted, so a test run never sends anything off the machine.
      await context.route(isForeign, async (route) => {
        guard.foreignRequests.push(`${route.request().method()} ${route.request().url()}`);
        await route.abort('blockedbyclient');
      });

      await provide(guard);

      // The blocked request itself shows up as a console error; report it once, as a request.
      const unexpectedConsole = guard.consoleErrors.filter(
        (text) =>
          !guard.allowed.some((pattern) => pattern.test(text)) &&
          !(guard.foreignRequests.length > 0 && /ERR_BLOCKED_BY_CLIENT/.test(text)),
      );
      const problems = [
        ...guard.foreignRequests.map((request) => `request to another origin: ${request}`),
        ...guard.pageErrors.map((error) => `uncaught error: ${error}`),
        ...unexpectedConsole.map((text) => `console error: ${text}`),
      ];
      if (problems.length > 0) throw new Error(`The app misbehaved:\n  ${problems.join('\n  ')}`);
    },
    { auto: true },
  ],

  allowConsoleErrors: async ({ guard }, provide) => {
    await provide((...patterns) => {
      guard.allowed.push(...patterns);
    });
  },

  consoleErrors: async ({ guard }, provide) => {
    await provide(() => [...guard.consoleErrors]);
  },
});

export { expect };
export * from './helpers';
