import { render } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { LegacySimulator, MultiplayerRoom } from '@/embed/redirects';

import { LegacyRace3D, LibraryRedirect } from './redirects';

const redirects: unknown[] = [];
jest.mock('expo-router', () => ({
  Redirect: ({ href }: { href: unknown }) => {
    redirects.push(href);
    return null;
  },
  useLocalSearchParams: jest.fn(() => ({})),
}));
const params = useLocalSearchParams as jest.Mock;

beforeEach(() => {
  redirects.length = 0;
});

describe('redirect routes', () => {
  it.each([
    ['library to the menu', LibraryRedirect, { x: '1' }, '/menu'],
    ['race-3d keeps every parameter', LegacyRace3D, { a: '1', preset: ['x', 'y'] }, { pathname: '/game', params: { a: '1', preset: ['x', 'y'] } }],
    ['race-3d without parameters', LegacyRace3D, {}, { pathname: '/game', params: {} }],
    ['simulator with a drill', LegacySimulator, { drill: 'hold-trim', lang: 'de' }, { pathname: '/simulator-v3', params: { drill: 'hold-trim', lang: 'de' } }],
    ['simulator without a drill', LegacySimulator, { level: '2' }, { pathname: '/simulator-v1', params: { level: '2' } }],
    ['multiplayer room passes its code', MultiplayerRoom, { code: 'AB12' }, { pathname: '/multiplayer', params: { code: 'AB12' } }],
  ])('%s', (_, Screen, given, expected) => {
    params.mockReturnValue(given);
    render(<Screen />);
    expect(redirects).toEqual([expected]);
  });
});
