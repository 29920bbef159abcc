import { Share } from 'react-native';

import { shareText } from './share';

const REQUEST = { title: 'Brenmoor race history', message: '{\n  "races": []\n}' };

describe('sharing on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('reads a %s sheet', async (_, result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(shareText(REQUEST)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(REQUEST, expect.objectContaining({ dialogTitle: REQUEST.title }));
  });

  it('reads a failing sheet as a failure, never a rejection', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText(REQUEST)).resolves.toBe('failed');
  });
});
