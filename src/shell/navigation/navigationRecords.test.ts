import { readInput } from '@/diagnostics/schema';
import { nativeDiagnostics } from '@/diagnostics/service';

import { backPressRecord, recordNavigation, routeChangeRecord, tabPressRecord, type NavigationRecord } from './navigationRecords';

const base = { type: 'navigation', surface: 'app', source: 'native' } as const;

describe('navigation records', () => {
  it.each<[string, NavigationRecord, NavigationRecord]>([
    ['the first route', routeChangeRecord(null, '/'), { ...base, action: 'confirmed', outcome: 'accepted', to: 'home' }],
    [
      'a later route change',
      routeChangeRecord('/learn', '/bootcamp/tacking'),
      { ...base, action: 'confirmed', outcome: 'accepted', from: 'learn', to: 'course' },
    ],
    [
      'a tab press that moves',
      tabPressRecord('/learn/sails', '/learn'),
      { ...base, action: 'request', outcome: 'accepted', from: 'sails', to: 'learn' },
    ],
    ['a press on the open tab', tabPressRecord('/', '/'), { ...base, action: 'request', outcome: 'noop', from: 'home', to: 'home' }],
    [
      'back with nothing below',
      backPressRecord('/settings', '/menu'),
      { ...base, action: 'back', outcome: 'accepted', from: 'settings', to: 'menu' },
    ],
    ['back with a screen below', backPressRecord('/bootcamp/tacking', null), { ...base, action: 'back', outcome: 'accepted', from: 'course' }],
    [
      'a path with no word of its own',
      routeChangeRecord('/rules/port-starboard', '/ads/formats'),
      { ...base, action: 'confirmed', outcome: 'accepted', from: 'unknown', to: 'unknown' },
    ],
  ])('%s', (_, record, expected) => {
    expect(record).toStrictEqual(expected);
    // the journal takes it as it stands
    expect(readInput(record)).toEqual(record);
  });

  it('keep the journal field order and carry no path text', () => {
    const record = routeChangeRecord('/replay/ride-4?secret=1', '/r/XY12');
    expect(Object.keys(record)).toEqual(['type', 'surface', 'action', 'outcome', 'source', 'from', 'to']);
    expect(JSON.stringify(record)).not.toMatch(/\/|ride|secret|XY12/);
  });
});

describe('recordNavigation', () => {
  it('lands the record in the process journal', () => {
    recordNavigation(backPressRecord('/settings', '/menu'));
    const last = nativeDiagnostics.snapshot().entries.at(-1);
    expect(last?.event).toEqual(backPressRecord('/settings', '/menu'));
  });
});
