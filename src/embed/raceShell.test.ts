import { openFakePage } from '@/test-utils/fakePage';

import { isRaceShell, newDocumentScript, raceProcessRecovery, raceShellStackOptions, RACE_PROCESS_RELOAD_WINDOW_MS } from './raceShell';

describe('race shells', () => {
  it.each([
    ['/game', true],
    ['/multiplayer', true],
    ['/game/', false],
    ['/Game', false],
    ['/multiplayer/host', false],
    ['/simulator-v3', false],
  ])('%s is a race shell: %p', (path, shell) => {
    expect(isRaceShell(path)).toBe(shell);
    expect(raceShellStackOptions(path)).toEqual(shell ? { gestureEnabled: false, fullScreenGestureEnabled: false } : {});
  });
});

describe('newDocumentScript', () => {
  it('on Android, resets back capture and race water in that order', () => {
    const page = openFakePage({ bridge: true });
    expect(page.inject(newDocumentScript('android'))).toBe(true);
    expect(page.posted).toEqual(['{"type":"back-capture","on":false}', '{"type":"race-water","on":false}']);
  });

  it('a page without the bridge runs it without failing', () => {
    const page = openFakePage();
    expect(page.inject(newDocumentScript('android'))).toBe(true);
  });

  it.each(['ios', 'web'])('is empty on %s', (platform) => {
    expect(newDocumentScript(platform)).toBe('');
  });
});

describe('raceProcessRecovery', () => {
  const now = 5_000_000;
  it.each([
    ['no earlier reload', null, 'reload'],
    ['a reload 59999 ms ago', now - (RACE_PROCESS_RELOAD_WINDOW_MS - 1), 'fail'],
    ['a reload exactly 60000 ms ago', now - RACE_PROCESS_RELOAD_WINDOW_MS, 'reload'],
    ['a reload an hour ago', now - 3_600_000, 'reload'],
    ['a reload just now', now, 'fail'],
  ])('%s → %s', (_, last, answer) => {
    expect(raceProcessRecovery(last, now)).toBe(answer);
  });
});
