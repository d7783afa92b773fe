// Fakes of the platform services for tests: each records its calls and can be told to fail.
import { act } from '@testing-library/react-native';

import type { AlertButton, PlatformServices, ShareOutcome, ShareRequest } from './types';

export function createFakePlatform() {
  const stored = new Map<string, string>();
  const services = {
    alerts: {
      show: jest.fn<void, [string, string, (readonly AlertButton[])?]>(),
    },
    clipboard: {
      setText: jest.fn<Promise<void>, [string]>(async () => {}),
    },
    share: {
      share: jest.fn<Promise<ShareOutcome>, [ShareRequest]>(async () => 'shared'),
    },
    urlOpener: {
      canOpen: jest.fn<Promise<boolean>, [string]>(async () => true),
      open: jest.fn<Promise<void>, [string]>(async () => {}),
    },
    keyValueStore: {
      getItem: jest.fn<Promise<string | null>, [string]>(async (key) => stored.get(key) ?? null),
      setItem: jest.fn<Promise<void>, [string, string]>(async (key, value) => {
        stored.set(key, value);
      }),
    },
    log: {
      error: jest.fn<void, [string, unknown]>(),
      info: jest.fn<void, [string, unknown?]>(),
    },
  } satisfies PlatformServices;
  return { ...services, stored };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** The [title, message] pairs of every alert shown so far. */
export function alertTexts(platform: FakePlatform): [string, string][] {
  return platform.alerts.show.mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a labelled button of the latest alert, the way a user answers it. */
export function answerLastAlert(platform: FakePlatform, buttonText: string) {
  const calls = platform.alerts.show.mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((b) => b.text === buttonText);
  if (!button) throw new Error(`The last alert has no button "${buttonText}"`);
  act(() => button.onPress?.());
}
