import {
  assistCostsGold,
  isRaceHelmControl,
  RACE_HELM_CONTROLS,
  RACE_HELM_KEY,
  raceAssistRecord,
  readRaceAssistRecord,
  resolveRaceHelmControl,
} from './raceAssists';

describe('assist records', () => {
  it.each<[string, unknown, unknown]>([
    ['a good record, extras dropped', { helm: 'wheels', buttonTurns: 3, bestVmgSec: 0, angleHoldSec: 12, x: 1 }, { helm: 'wheels', buttonTurns: 3, bestVmgSec: 0, angleHoldSec: 12 }],
    ['a fractional count', { helm: 'arrows', buttonTurns: 3, bestVmgSec: 0, angleHoldSec: 12.5 }, null],
    ['turns past 1000', { helm: 'arrows', buttonTurns: 1001, bestVmgSec: 0, angleHoldSec: 0 }, null],
    ['seconds at 7200', { helm: 'sliders', buttonTurns: 0, bestVmgSec: 7200, angleHoldSec: 7200 }, { helm: 'sliders', buttonTurns: 0, bestVmgSec: 7200, angleHoldSec: 7200 }],
    ['an unknown helm', { helm: 'tiller', buttonTurns: 0, bestVmgSec: 0, angleHoldSec: 0 }, null],
    ['a missing count', { helm: 'arrows', buttonTurns: 0, bestVmgSec: 0 }, null],
    ['a list', [], null],
  ])('reads %s', (_name, value, expected) => {
    expect(readRaceAssistRecord(value)).toEqual(expected);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['halves upwards', 'arrows', { buttonTurns: 3, bestVmgSec: 0, angleHoldSec: 12.5 }, { helm: 'arrows', buttonTurns: 3, bestVmgSec: 0, angleHoldSec: 13 }],
    ['clamps', 'wheels', { buttonTurns: -4, bestVmgSec: 9000, angleHoldSec: 2.4 }, { helm: 'wheels', buttonTurns: 0, bestVmgSec: 7200, angleHoldSec: 2 }],
    ['non-numbers as 0', 'sliders', { buttonTurns: '5', bestVmgSec: NaN, angleHoldSec: Infinity }, { helm: 'sliders', buttonTurns: 0, bestVmgSec: 0, angleHoldSec: 0 }],
    ['no counts at all', 'arrows', null, { helm: 'arrows', buttonTurns: 0, bestVmgSec: 0, angleHoldSec: 0 }],
  ])('builds with %s', (_name, helm, counts, expected) => {
    const built = raceAssistRecord(helm, counts);
    expect(built).toEqual(expected);
    expect(readRaceAssistRecord(built)).toEqual(expected);
  });

  it('charges gold for any second of best-VMG steering', () => {
    expect(assistCostsGold({ helm: 'arrows', buttonTurns: 0, bestVmgSec: 1, angleHoldSec: 0 })).toBe(true);
    expect(assistCostsGold({ helm: 'arrows', buttonTurns: 90, bestVmgSec: 0, angleHoldSec: 600 })).toBe(false);
    expect(assistCostsGold(null)).toBe(false);
  });
});

describe('helm controls', () => {
  it('lists the controls and their key', () => {
    expect(RACE_HELM_CONTROLS).toEqual(['arrows', 'wheels', 'sliders']);
    expect(RACE_HELM_KEY).toBe('tavenor.race.helm.v1');
    expect(isRaceHelmControl('wheels')).toBe(true);
    expect(isRaceHelmControl('Wheels')).toBe(false);
  });
  it.each<[unknown, unknown, string]>([
    ['tiller', 'sliders', 'sliders'],
    [null, 'arrows', 'arrows'],
    ['wheels', 'sliders', 'wheels'],
    [undefined, 'wheels', 'wheels'],
    [undefined, undefined, 'arrows'],
    ['', 'touch', 'arrows'],
  ])('stored %p with fallback %p gives %p', (stored, fallback, expected) => {
    expect(resolveRaceHelmControl(stored, fallback)).toBe(expected);
  });
});
