// Deterministic random texts for comparing a scan with a plain pattern: the same seed always
// gives the same text, so a failure names a text that can be run again.

/** A text of `count` pieces drawn from `pieces` by a linear congruential generator seeded with `seed`. */
export function randomText(seed: number, pieces: readonly string[], count: number): string {
  let state = seed;
  let text = '';
  for (let i = 0; i < count; i++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    // the low bits of this generator repeat quickly: the piece is picked from the high ones
    text += pieces[(state >>> 12) % pieces.length];
  }
  return text;
}
