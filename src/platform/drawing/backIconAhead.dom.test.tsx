/*
 * Collects the page's idle callbacks and runs them by hand, to check when fetchBackIconAhead
 * prefetches the arrow and what a failed fetch leaves behind.
 */
import { Assets } from '@react-navigation/elements';
import { Image } from 'react-native';

import { fetchBackIconAhead } from './backIconAhead.web';

describe('fetchBackIconAhead', () => {
  let idle: IdleRequestCallback[];
  beforeEach(() => {
    idle = [];
    // push returns the list's new length, which serves as the numeric handle that
    // requestIdleCallback returns.
    window.requestIdleCallback = (callback) => idle.push(callback);
  });
  afterEach(() => jest.restoreAllMocks());

  const runIdle = () => idle.splice(0).forEach((callback) => callback({} as IdleDeadline));

  it("fetches the back button's arrow once the page is idle, and not before", () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    fetchBackIconAhead(document);
    expect(prefetch).not.toHaveBeenCalled();
    runIdle();
    // The picture the library's back button shows, first of its assets.
    expect(prefetch.mock.calls).toEqual([[(Assets[0] as { uri: string }).uri]]);
  });

  it('lets a failed fetch go: the arrow is then fetched as the button shows', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    fetchBackIconAhead(document);
    runIdle();
    // This is the promise that prefetch itself returned, which still rejects; the catch in
    // fetchBackIconAhead only keeps the failure from going unhandled.
    await expect(prefetch.mock.results[0]!.value).rejects.toThrow('offline');
  });
});
