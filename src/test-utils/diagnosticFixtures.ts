// Diagnostic events shared by the journal and schema tests.

/** A race summary with the longest words and widest numbers: exactly 412 bytes of compact JSON. */
export const LONGEST_RACE_SUMMARY = Object.freeze({
  type: 'race.summary',
  surface: 'race',
  outcome: 'accepted',
  reason: 'storage-unavailable',
  source: 'assistive',
  action: 'result',
  mode: 'simple',
  difficulty: 'medium',
  wind: 'medium',
  setupSource: 'restart',
  race: 'mission',
  briefingShown: false,
  finished: false,
  place: 3,
  total: 3,
  botsFinished: 2,
  raceSeconds: 1234.5,
  penaltySeconds: 12.25,
  finishHoldShown: false,
  soundOn: false,
  orientation: 'landscape',
});
