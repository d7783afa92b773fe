import { Share } from 'react-native';

import { share } from './share';

const request = { message: '#a #b', title: 'Instagram Hashtags', dialogTitle: 'Share Hashtags' };

describe('native share', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the message, its title and the chooser title to the system sheet', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(share.share(request)).resolves.toBe('shared');
    expect(spy).toHaveBeenCalledWith(
      { message: '#a #b', title: 'Instagram Hashtags' },
      { dialogTitle: 'Share Hashtags', subject: 'Instagram Hashtags' },
    );
  });

  it('tells a dismissed sheet from a failed request', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(share.share(request)).resolves.toBe('dismissed');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(share.share(request)).rejects.toThrow('no activity');
  });
});
