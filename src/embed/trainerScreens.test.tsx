// The trainer and multiplayer screens: what each hands the host, and the forwarding routes.
import { render } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { OPEN_BASICS_OFFLINE, QUICK_ONLINE_RACE, TRAINER_NAMES } from '@/shell/directory';
import { renderInLang } from '@/test-utils/renderInLang';

import { LOCAL_TRAINER_PAGE } from './hostedPages';
import { LegacySimulator, MultiplayerEntry, MultiplayerRoom } from './redirects';
import type { SimWebViewProps } from './SimWebView';
import { Multiplayer, SimulatorV1Screen, SimulatorV2Screen, SimulatorV3Screen, passthroughQuery } from './trainerScreens';

/**
 * Props of each host render, oldest first. The stub writes here only while a screen renders, by
 * which time this array exists, so the hoisted mock below can refer to it.
 */
const mockHosted: SimWebViewProps[] = [];
jest.mock('./SimWebView', () => ({
  SimWebView: (props: SimWebViewProps) => {
    mockHosted.push(props);
    return null;
  },
}));
const redirects: unknown[] = [];
// `Redirect` records its target instead of navigating, and the parameter hook is a jest function
// so that a case can set the route parameters before it renders.
jest.mock('expo-router', () => ({
  Redirect: ({ href }: { href: unknown }) => {
    redirects.push(href);
    return null;
  },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
const params = useLocalSearchParams as jest.Mock;

// The stubs hold on to these two arrays, so they are emptied in place rather than replaced. A
// `mockReturnValue` outlives its test, which is why the parameters go back to an empty object
// here.
beforeEach(() => {
  mockHosted.length = 0;
  redirects.length = 0;
  params.mockReturnValue({});
});

describe('passthroughQuery', () => {
  // The first value of a list decides alone: `['', 'b']` yields the empty text and the parameter
  // is dropped, with no fallback to `b`. The `__proto__` row goes through `JSON.parse` because an
  // object literal would set the prototype instead of making an own key; a plain assignment in
  // `passthroughQuery` would lose that key too.
  it.each<[string, Record<string, unknown>, Record<string, string> | undefined]>([
    ['a drill and a lesson', { drill: 'hold-trim', lesson: 'x' }, { drill: 'hold-trim', lesson: 'x' }],
    ['an empty value', { a: '', b: 'x' }, { b: 'x' }],
    ['an empty drill only', { drill: '' }, undefined],
    ['a repeated parameter', { lesson: ['a', 'b'] }, { lesson: 'a' }],
    ['a list whose first value is empty', { lesson: ['', 'b'] }, undefined],
    ['values that are no text', { a: 3, b: null, c: [7], d: { x: 1 } }, undefined],
    ['a parameter named like a prototype', JSON.parse('{"__proto__":"x"}'), JSON.parse('{"__proto__":"x"}')],
    ['nothing', {}, undefined],
  ])('%s', (_, given, query) => {
    const result = passthroughQuery(given);
    expect(result).toEqual(query);
    // `toEqual` ignores key order, so the names are compared as lists as well. An undefined result
    // has no keys to compare.
    if (result) expect(Object.keys(result)).toEqual(Object.keys(query ?? {}));
  });
});

describe('the screens', () => {
  // Titles and labels in German, from the shared term tables.
  const trainer = { offlineSource: LOCAL_TRAINER_PAGE, fallbackRoute: '/simulator-basics', fallbackLabel: OPEN_BASICS_OFFLINE.de };

  // The trainers with a query pass on what is not empty, so `{ drill: 'tack', a: '' }` arrives as
  // `{ drill: 'tack' }`. Multiplayer picks out the room code alone, and `lang` is gone.
  it.each([
    ['learning to steer', SimulatorV1Screen, { drill: 'tack', a: '' }, { path: '/simulator', tier: 'basics', title: TRAINER_NAMES.basics.de, query: { drill: 'tack' }, ...trainer }],
    ['trimming the sails', SimulatorV3Screen, { lesson: ['mainsheet', 'vang'] }, { path: '/simulator-v3', tier: 'trainer', title: TRAINER_NAMES.trainer.de, query: { lesson: 'mainsheet' }, ...trainer }],
    ['the 3D boat, which hands its page no query', SimulatorV2Screen, { drill: 'x' }, { path: '/simulator2', tier: 'boat3d', title: TRAINER_NAMES.boat.de, ...trainer }],
    ['multiplayer with a room code', Multiplayer, { code: 'AB12', lang: 'x' }, { path: '/multiplayer', query: { code: 'AB12' }, title: QUICK_ONLINE_RACE.de, fallbackRoute: '/game', fallbackLabel: 'Solo-Regatta offline' }],
    ['multiplayer with an empty code', Multiplayer, { code: '' }, { path: '/multiplayer', query: undefined }],
  ])('%s', async (_, Screen, given, expected) => {
    params.mockReturnValue(given);
    await renderInLang(<Screen />, 'de');
    const props = mockHosted.at(-1);
    expect(props).toMatchObject(expected);
    // `toMatchObject` passes over props the row does not list, so a query on the 3D boat or an
    // offline page on multiplayer would go unnoticed without these two checks.
    if (Screen === SimulatorV2Screen) expect(props?.query).toBeUndefined();
    if (Screen === Multiplayer) expect(props?.offlineSource).toBeUndefined();
  });

  it('titles and labels follow the language', async () => {
    params.mockReturnValue({});
    await renderInLang(<SimulatorV3Screen />, 'fr');
    expect(mockHosted.at(-1)).toMatchObject({ title: TRAINER_NAMES.trainer.fr, fallbackLabel: OPEN_BASICS_OFFLINE.fr });
  });
});

describe('the forwarding routes', () => {
  // The drill only chooses the route; the parameters travel on unchanged. `['', 'x']` counts as
  // empty and leads to `/simulator-v1`, yet the target still carries the whole list.
  it.each<[string, () => React.JSX.Element, Record<string, unknown>, unknown]>([
    ['a drill goes to the trim trainer with every parameter', LegacySimulator, { drill: 'hold-trim', lesson: 'x' }, { pathname: '/simulator-v3', params: { drill: 'hold-trim', lesson: 'x' } }],
    ['a repeated drill counts by its first value', LegacySimulator, { drill: ['', 'x'] }, { pathname: '/simulator-v1', params: { drill: ['', 'x'] } }],
    ['an empty drill goes to learning to steer, drill and all', LegacySimulator, { drill: '' }, { pathname: '/simulator-v1', params: { drill: '' } }],
    ['no parameters', LegacySimulator, {}, { pathname: '/simulator-v1', params: {} }],
    ['host and join enter without parameters', MultiplayerEntry, { code: 'AB12' }, '/multiplayer'],
    ['a room passes its code', MultiplayerRoom, { code: 'AB12' }, { pathname: '/multiplayer', params: { code: 'AB12' } }],
    ['a room without a code', MultiplayerRoom, { code: '' }, '/multiplayer'],
  ])('%s', (_, Route, given, href) => {
    params.mockReturnValue(given);
    render(<Route />);
    // Comparing the whole list also fails a route that redirects twice.
    expect(redirects).toEqual([href]);
  });
});
