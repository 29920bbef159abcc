// The anatomy scene with the jib's record gone from the catalogue.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAds } from '@/test-utils/fakeAds';

import { anatomyEntries } from './anatomyData';
import { AdsAnatomyScene } from './AnatomyScene';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), Stack: { Screen: () => null } }));
jest.mock('@/content/anatomy', () => ({
  anatomyParts: jest.requireActual('@/content/anatomy').anatomyParts.filter((p: { id: string }) => p.id !== 'jib'),
}));

it('names a part missing from the catalogue by its id and shows no card for it', async () => {
  expect(anatomyEntries(['jib'], 'en')).toEqual([{ id: 'jib', number: 1, name: 'jib', desc: null }]);
  await renderAds(<AdsAnatomyScene />);
  expect(screen.getAllByRole('button', { name: '2. jib' })).toHaveLength(2);
  fireEvent.press(screen.getByTestId('anatomy-marker-2'));
  expect(screen.queryByTestId('anatomy-card')).toBeNull();
  expect(screen.getByTestId('ad-slot-videoHorizontal')).toBeTruthy();
  expect(screen.getByTestId('anatomy-row-10')).toBeTruthy();
});
