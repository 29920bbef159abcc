/*
 * Checks both halves of the back-key handling against test doubles. A mounted screen hands its
 * handler to the hook, the fake key presses it and counts the registered listeners, and the fake
 * navigation moves focus away and back. The injected script runs in a fake page whose watched
 * events are compared.
 */
import { render } from '@testing-library/react-native';

import { fakeBackKey, type FakeBackKey } from '@/test-utils/fakeBackKey';
import { openFakePage } from '@/test-utils/fakePage';
import { createFakeNavigation } from '@/test-utils/fakeNavigation';

import { HARDWARE_BACK_SCRIPT, useHardwareBackPress } from './backKey';

function Screen({ handler }: { handler: () => boolean }) {
  useHardwareBackPress(handler);
  return null;
}

describe('useHardwareBackPress', () => {
  let key: FakeBackKey;
  beforeEach(() => {
    key = fakeBackKey();
  });
  afterEach(() => key.restore());

  it('asks the handler of the latest render, and only while focused', () => {
    const nav = createFakeNavigation();
    const view = render(nav.wrap(<Screen handler={() => true} />));
    expect(key.press()).toBe(true);
    // The listener registered on focus calls through a ref that an effect refills after each
    // render, so the answer changes from true to false without registering again.
    view.rerender(nav.wrap(<Screen handler={() => false} />));
    expect(key.press()).toBe(false);
    // The new handler did not register a second time.
    expect(key.count()).toBe(1);
    nav.emit('blur');
    expect(key.count()).toBe(0);
    nav.emit('focus');
    expect(key.count()).toBe(1);
    view.unmount();
    expect(key.count()).toBe(0);
  });
});

describe('HARDWARE_BACK_SCRIPT', () => {
  it('dispatches the plain back event in the page', () => {
    const page = openFakePage();
    const events = page.watch('tavenor:hardware-back');
    expect(page.inject(HARDWARE_BACK_SCRIPT)).toBe(true);
    expect(events).toEqual([{ name: 'tavenor:hardware-back', detail: undefined, custom: false }]);
  });
});
