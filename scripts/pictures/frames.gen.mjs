// The nine lesson frames, 640 by 480: the scene aboard of the sail-trim lesson that names each.
// They sit beside the subject pictures and share their folder. No words.
import { join } from 'node:path';

import { block, cloth, hand, nonSlip, rope, teak, winch, wire } from './lib/aboard.mjs';
import { writeWebp } from './lib/render.mjs';
import { COLOURS, doc, glowLine, n, pt, seaSide, shape, stroke, vignette } from './lib/scene.mjs';

const W = 640;
const H = 480;
const frame = (body) => doc(W, H, body + vignette(W, H));
const sky = (horizon, seed) => seaSide(W, H, horizon, seed, { sunX: 520 });

export const FRAMES = {
  // Easing and trimming a sheet: the jib above, its sheet on the winch, a hand on the tail.
  'lesson-sheet-control': (seed) =>
    frame(
      sky(210, seed) +
        cloth('M430 0L620 250Q480 270 300 230Q380 110 430 0Z', 'M470 60L390 120M540 150L350 190') +
        nonSlip('M0 300L640 260V480H0Z', seed) +
        shape('M0 300L640 260V280L0 322Z', '#d9d4c6', '#a7a08c', 2) +
        rope('M300 230Q280 280 300 316', 'blue', 10) +
        winch(330, 330, 70, { wraps: 3, colour: 'blue', tail: 'M396 352Q470 400 520 420' }) +
        hand(520, 420, [640, 470], COLOURS.red),
    ),
  // The mainsheet: the boom overhead, the tackle to the traveller, a hand pulling the fall.
  'lesson-mainsheet': (seed) =>
    frame(
      sky(200, seed) +
        cloth('M0 0H640V90H0Z', 'M0 40H640') +
        shape('M0 90H640V130H0Z', 'url(#metalV)', '#3f4b52', 3) +
        block(300, 170, 26) +
        block(318, 170, 26) +
        nonSlip('M0 340H640V480H0Z', seed) +
        shape('M100 370H540V392H100Z', 'url(#metal)', '#3f4b52', 3) +
        shape('M270 350h70v32h-70z', '#4e5b63', '#2d363b', 2) +
        block(306, 320, 26) +
        rope('M292 196L294 300M306 196L306 300M320 196L318 300', 'white', 7) +
        rope('M326 336Q400 380 460 410', 'white', 9) +
        hand(460, 410, [600, 470], COLOURS.navy),
    ),
  // The kicker: from under the boom down to the foot of the mast, holding the boom down.
  'lesson-vang': (seed) =>
    frame(
      sky(260, seed) +
        cloth('M0 0H560V150H0Z', 'M0 70H560') +
        shape('M540 0H590V480H540Z', 'url(#metalV)', '#3f4b52', 3) +
        shape('M0 150H560V190H0Z', 'url(#metalV)', '#3f4b52', 3) +
        nonSlip('M0 420H640V480H0Z', seed) +
        block(300, 216, 22, -35) +
        block(520, 392, 22, -35) +
        glowLine('M312 232L508 376', COLOURS.glow, 3) +
        rope('M304 234L500 380M318 226L514 372', 'grey', 6) +
        rope('M530 410Q560 440 620 450', 'grey', 7) +
        // the pull straightens the leech: an arrow down the boom
        stroke('M200 200V300', '#ffffff', 6, 'opacity="0.85"') +
        stroke('M184 282L200 302L216 282', '#ffffff', 6, 'opacity="0.85"'),
    ),
  // The outhaul: the clew at the end of the boom pulled aft, the foot flattening.
  'lesson-outhaul': (seed) =>
    frame(
      sky(300, seed) +
        cloth('M640 0V300H120Q260 200 640 0Z', 'M640 80L340 210M640 170L260 270') +
        stroke('M120 300Q340 270 640 300', '#ffffff', 5, 'opacity="0.6" stroke-dasharray="10 10"') +
        shape('M60 300H640V340H60Z', 'url(#metalV)', '#3f4b52', 3) +
        shape('M40 296h36v48h-36z', '#4e5b63', '#2d363b', 2) +
        `<circle cx="128" cy="296" r="12" fill="url(#metal)" stroke="#3f4b52" stroke-width="2"/>` +
        rope('M128 296L60 316', 'yellow', 8) +
        rope('M60 330Q120 420 260 440', 'yellow', 8) +
        stroke('M200 250H90', '#ffffff', 6, 'opacity="0.85"') +
        stroke('M108 234L88 250L108 266', '#ffffff', 6, 'opacity="0.85"'),
    ),
  // Telltales on the jib's luff, streaming straight back on both sides.
  'lesson-telltales': (seed) =>
    frame(
      sky(380, seed) +
        wire('M120 0L220 480', 4) +
        cloth('M120 0L220 480H640V0Z', 'M260 0L340 480M420 0L480 480') +
        [110, 220, 330].map((y) => {
          const x = 120 + (y / 480) * 100 + 60;
          return (
            stroke(`M${pt(x, y)}q26 -6 52 0t48 2`, COLOURS.red, 6) +
            stroke(`M${pt(x, y + 14)}q26 -6 52 0t48 2`, COLOURS.green, 6, 'opacity="0.55"') +
            `<circle cx="${n(x)}" cy="${n(y + 6)}" r="6" fill="#ffffff" stroke="#9aa6ad" stroke-width="2"/>`
          );
        }).join(''),
    ),
  // The jib lead: the car on its track, the sheet from the clew down through it.
  'lesson-jib-lead': (seed) =>
    frame(
      sky(170, seed) +
        cloth('M520 0L640 0V140Q560 160 460 150Q500 80 520 0Z', 'M560 40L500 70') +
        nonSlip('M0 230L640 190V480H0Z', seed) +
        shape('M40 400L600 300L610 318L50 420Z', 'url(#metal)', '#3f4b52', 2) +
        stroke('M80 404L580 314', '#2d363b', 2, 'stroke-dasharray="4 16"') +
        shape('M300 344h70v36h-70z', '#4e5b63', '#2d363b', 2) +
        block(336, 326, 24, 20) +
        `<circle cx="470" cy="150" r="10" fill="url(#metal)" stroke="#3f4b52" stroke-width="2"/>` +
        rope('M470 150L346 310', 'blue', 10) +
        rope('M326 344Q220 400 80 480', 'blue', 10) +
        // the car moves along the track: forward and aft
        stroke('M230 300L160 312M430 264L500 252', '#ffffff', 5, 'opacity="0.85"') +
        stroke('M176 296L156 312L180 326M484 238L504 252L482 268', '#ffffff', 5, 'opacity="0.85"'),
    ),
  // At the helm: the wheel, the compass, the bow and sails ahead.
  'lesson-helm': (seed) =>
    frame(
      sky(200, seed) +
        shape('M120 480L280 200H360L520 480Z', '#ecebe5', '#a7a08c', 2) +
        cloth('M318 0L330 200L440 196Q400 80 318 0Z', '') +
        cloth('M320 10L300 196L210 190Q250 90 320 10Z', '') +
        stroke('M320 0V204', '#55646e', 5) +
        teak(0, 380, W, 100, 24) +
        shape('M290 300h60v180h-60z', 'url(#metalV)', '#3f4b52', 3) +
        `<ellipse cx="320" cy="296" rx="52" ry="22" fill="#2a3338"/><ellipse cx="320" cy="292" rx="40" ry="15" fill="#1d2d3a" stroke="#8e9aa1" stroke-width="2"/>` +
        `<circle cx="320" cy="330" r="180" fill="none" stroke="#2a3338" stroke-width="22"/>` +
        stroke('M320 330L320 150M320 330L140 330M320 330L500 330M320 330L193 203M320 330L447 203', 'url(#metalV)', 10) +
        hand(150, 300, [0, 420], COLOURS.red) +
        hand(490, 300, [640, 420], COLOURS.red),
    ),
  // Reefing: the sail lowered to its reef, the reef points tied under the boom.
  'lesson-reef': (seed) =>
    frame(
      sky(300, seed) +
        shape('M560 0H590V480H560Z', 'url(#metalV)', '#3f4b52', 3) +
        cloth('M560 0Q360 120 80 250L560 250Z', 'M560 80L300 170') +
        // the tucked-in strip of sail, bundled along the boom with its ties
        shape('M80 250L560 250V290H80Z', '#f1f1ec', '#7f909b', 2) +
        stroke('M90 262Q320 276 556 262', '#c3cbcf', 3) +
        shape('M70 290H570V330H70Z', 'url(#metalV)', '#3f4b52', 3) +
        [150, 250, 350, 450].map((x) => rope(`M${x} 240V300`, 'red', 6) + `<circle cx="${x}" cy="244" r="6" fill="url(#metal)" stroke="#3f4b52" stroke-width="2"/>`).join('') +
        `<circle cx="100" cy="250" r="12" fill="url(#metal)" stroke="#3f4b52" stroke-width="2"/>` +
        rope('M100 250Q70 300 100 340Q200 400 300 380', 'blue', 8),
    ),
  // Winch and clutch: the loaded line from the clutch to the winch, the clutch handle up.
  'lesson-winch': (seed) =>
    frame(
      nonSlip(`M0 0H${W}V${H}H0Z`, seed) +
        shape('M0 0H640V90H0Z', '#d7e0e5', '#8d9ca6', 2) +
        // a row of rope clutches at the foot of the cabin top
        [120, 220, 320].map((x, i) => shape(`M${x - 40} 120h80v90h-80z`, '#2a3338', '#15191c', 2) + shape(`M${x - 30} ${i === 1 ? 80 : 118}h60v${i === 1 ? 44 : 14}h-60z`, i === 1 ? '#e0483e' : '#4e5b63', '#15191c', 2)).join('') +
        rope('M120 0V210M320 0V210', 'grey', 10) +
        rope('M220 0V210Q230 300 330 330', 'red', 11) +
        winch(440, 310, 90, { wraps: 3, colour: 'red', tail: 'M530 330Q600 360 640 420' }),
    ),
};

export async function generate(root) {
  let seed = 301;
  for (const [id, draw] of Object.entries(FRAMES)) {
    seed += 17;
    await writeWebp(join(root, 'assets', 'learning', 'subjects', `${id}.webp`), draw(seed), W, H);
  }
}
