/*
 * Mounts a small host component inside fake navigation and reads the calls on a mocked
 * expo-keep-awake to check when the hook takes and releases its hold on the screen. The hook draws
 * its tags from a counter that lives as long as the module, so the tests share it: the numbering
 * test has to run first, and the later ones do not depend on the number they get.
 */
import { render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createFakeNavigation } from '@/test-utils/fakeNavigation';

import { useKeepAwakeWhileFocused } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

function Host({ active }: { active: boolean }) {
  useKeepAwakeWhileFocused(active);
  return null;
}

/**
 * Lists the activations first and the releases after them, so it does not show how the two kinds
 * were mixed in time.
 */
const log = () => [...activate.mock.calls.map(([tag]) => `on ${tag}`), ...deactivate.mock.calls.map(([tag]) => `off ${tag}`)];

beforeEach(() => {
  activate.mockClear();
  deactivate.mockClear();
});

describe('useKeepAwakeWhileFocused', () => {
  it('numbers hosts in mount order, race shells or not, and releases each under its own tag', () => {
    const race = createFakeNavigation();
    const trainer = createFakeNavigation();
    // The first host of this file: counting starts at 0 for the process.
    const first = render(race.wrap(<Host active />));
    render(trainer.wrap(<Host active={false} />));
    // The inactive host before this one has used up tag 1 without activating anything, so this one
    // holds tag 2.
    const third = render(trainer.wrap(<Host active />));
    expect(activate.mock.calls).toEqual([['tavenor-race-0'], ['tavenor-race-2']]);
    race.emit('blur');
    expect(deactivate.mock.calls).toEqual([['tavenor-race-0']]);
    first.unmount();
    third.unmount();
    expect(deactivate.mock.calls).toEqual([['tavenor-race-0'], ['tavenor-race-2']]);
  });

  it('follows focus and the active flag', () => {
    const nav = createFakeNavigation();
    const view = render(nav.wrap(<Host active={false} />));
    expect(log()).toEqual([]);
    view.rerender(nav.wrap(<Host active />));
    nav.emit('blur');
    nav.emit('focus');
    view.rerender(nav.wrap(<Host active={false} />));
    const tag = activate.mock.calls[0]?.[0];
    expect(activate.mock.calls).toEqual([[tag], [tag]]);
    expect(deactivate.mock.calls).toEqual([[tag], [tag]]);
  });

  it('a screen that mounts behind another stays off until it gains focus', () => {
    const nav = createFakeNavigation(false);
    render(nav.wrap(<Host active />));
    expect(activate).not.toHaveBeenCalled();
    nav.emit('focus');
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('failures of keep-awake are swallowed', async () => {
    activate.mockImplementationOnce(() => Promise.reject(new Error('not allowed')));
    // Throws at once where the activation above rejects later, so both the catch on the promise
    // and the try around the call are exercised.
    deactivate.mockImplementationOnce(() => {
      throw new Error('not allowed');
    });
    const nav = createFakeNavigation();
    const view = render(nav.wrap(<Host active />));
    await Promise.resolve();
    expect(() => view.unmount()).not.toThrow();
  });
});
