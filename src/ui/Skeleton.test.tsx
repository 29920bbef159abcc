import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { Lang } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it.each<[Lang, string]>([
    ['en', 'Loading'],
    ['pl', 'Ładowanie'],
    ['it', 'Caricamento'],
  ])('in %s it is an image labelled %p', async (lang, label) => {
    await renderInLang(<Skeleton width="100%" height={20} />, lang);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });

  it('breathes 0.4 → 0.7 → 0.4 over 750 ms each way on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderInLang(<Skeleton height={20} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.7, duration: 750, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.4, duration: 750, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  it('stops its loop when removed', async () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    await renderInLang(<Skeleton height={20} />);
    expect(stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
