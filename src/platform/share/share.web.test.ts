import { share } from './share.web';

const request = { message: '#a #b', title: 'Instagram Hashtags', dialogTitle: 'Share Hashtags' };

function withNavigatorShare(impl: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, share: impl },
    configurable: true,
  });
}

describe('web share', () => {
  afterEach(() => withNavigatorShare(undefined));

  it.each([
    ['has the API', jest.fn(async () => {}), true],
    ['lacks it', undefined, false],
  ])('tells whether a share sheet exists when the browser %s', (_label, impl, expected) => {
    withNavigatorShare(impl);
    expect(share.canShare()).toBe(expected);
  });

  it('passes the tags as text with the title and reports a share', async () => {
    const nativeShare = jest.fn(async () => {});
    withNavigatorShare(nativeShare);
    await expect(share.share(request)).resolves.toBe('shared');
    // Called on the navigator: a detached navigator.share throws "Illegal invocation".
    expect(nativeShare.mock.contexts[0]).toBe(globalThis.navigator);
    expect(nativeShare).toHaveBeenCalledWith({ title: 'Instagram Hashtags', text: '#a #b' });
  });

  it('takes a sheet closed by the user as a dismissal', async () => {
    withNavigatorShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(share.share(request)).resolves.toBe('dismissed');
  });

  it.each([
    ['a browser without the API', undefined],
    ['a refused share', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('fails for %s', async (_label, impl) => {
    withNavigatorShare(impl);
    await expect(share.share(request)).rejects.toBeInstanceOf(Error);
  });
});
