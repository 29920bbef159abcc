/*
 * Checks the short message parsers with literal texts, since they compare the start of the text
 * before parsing it and the exact spelling matters. Each table pairs a text with the value read
 * from it, or null when it is refused. The length limit is tried on both sides, at 64 and 65
 * characters.
 */
import { backCaptureMessage, parseRaceHapticMessage, raceHeaderMessage, raceWaterMessage } from './messages';

/** A valid back-capture text of exactly `length` characters. */
function backCaptureOfLength(length: number): string {
  // The bare text is 42 characters long, so a length of 64 puts 22 letters into `pad`, a member
  // the parser ignores.
  const bare = '{"type":"back-capture","on":true,"pad":""}';
  return `${bare.slice(0, -2)}${'x'.repeat(length - bare.length)}"}`;
}

describe('short flag messages', () => {
  // A blank inside the compared start refuses a text that is valid JSON, while one after the first
  // comma does no harm. Member order matters for the same reason: `type` has to come first.
  it.each([
    ['{"type":"back-capture","on":true}', true],
    ['{"type":"back-capture","on":false}', false],
    ['{"type":"back-capture","on":true,"page":"lobby"}', true],
    ['{"type": "back-capture","on":true}', null],
    ['{"type":"back-capture", "on":true}', true],
    ['{"type":"back-capture","on":"true"}', null],
    ['{"type":"back-capture","on":1}', null],
    ['{"type":"back-capture"}', null],
    ['{"type":"back-capture","on":true', null],
    ['{"type":"back-captured","on":true}', null],
    ['{"on":true,"type":"back-capture"}', null],
    // "type" repeated: the last one wins in JSON, and it is not back capture.
    ['{"type":"back-capture","type":"race-water","on":true}', null],
    [backCaptureOfLength(64), true],
    [backCaptureOfLength(65), null],
    [42, null],
    [null, null],
  ])('back capture %p → %p', (text, expected) => {
    expect(backCaptureMessage(text)).toBe(expected);
  });

  // The header parser reads `own` and the water parser reads `on`; neither accepts the other's
  // message.
  it.each([
    [raceHeaderMessage, '{"type":"race-header","own":true}', true],
    [raceHeaderMessage, '{"type":"race-header","own":false,"extra":[1]}', false],
    [raceHeaderMessage, '{"type":"race-header","on":true}', null],
    [raceHeaderMessage, '{"type":"race-water","own":true}', null],
    [raceWaterMessage, '{"type":"race-water","on":true}', true],
    [raceWaterMessage, '{"type":"race-water","on":null}', null],
    [raceWaterMessage, '{"type":"race-header","on":true}', null],
  ])('%p of %p → %p', (parse, text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});

describe('parseRaceHapticMessage', () => {
  // Haptics need exactly two members, so a time stamp refuses the message, and a repeated `type`
  // collapses into one member and fails too. The `mark` text is 37 characters long; blanks after
  // it count towards the limit, and a blank before it breaks the compared start.
  it.each([
    ['{"type":"race-haptic","event":"start"}', 'start'],
    ['{"type":"race-haptic","event":"mark"}', 'mark'],
    ['{"type":"race-haptic","event":"contact"}', 'contact'],
    ['{"type":"race-haptic","event":"finish"}', 'finish'],
    ['{"type":"race-haptic","event":"finish","at":1700000000000}', null],
    ['{"type":"race-haptic","event":"tack"}', null],
    ['{"type":"race-haptic","event":"MARK"}', null],
    ['{"type":"race-haptic","event":["mark"]}', null],
    ['{"type":"race-haptic"}', null],
    ['{"type":"race-haptic","type":"race-haptic"}', null],
    [' {"type":"race-haptic","event":"mark"}', null],
    [`{"type":"race-haptic","event":"mark"}${' '.repeat(64 - 37)}`, 'mark'],
    [`{"type":"race-haptic","event":"mark"}${' '.repeat(65 - 37)}`, null],
  ])('%p → %p', (text, expected) => {
    expect(parseRaceHapticMessage(text)).toBe(expected);
  });
});
