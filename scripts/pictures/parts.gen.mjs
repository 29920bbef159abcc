// The 17 part pictures, 800 by 600: each part close up as it looks aboard. No words.
import { join } from 'node:path';

import { block, cloth, hand, nonSlip, rope, teak, turnbuckle, winch, wire } from './lib/aboard.mjs';
import { writeWebp } from './lib/render.mjs';
import { COLOURS, doc, n, pt, rng, seaSide, shape, stroke, vignette } from './lib/scene.mjs';

const W = 800;
const H = 600;
const frame = (body) => doc(W, H, body + vignette(W, H));
const sky = (horizon, seed) => seaSide(W, H, horizon, seed, { sunX: 640 });

/** Bow-on water rushing past, below a hull side. */
function bowWave(x, y, seed) {
  const r = rng(seed);
  let foam = '';
  for (let i = 0; i < 40; i++) foam += `<circle cx="${n(x - r() * 260)}" cy="${n(y + r() * 30 - 10)}" r="${n(3 + r() * 9)}" fill="#ffffff" opacity="${n(0.4 + r() * 0.5)}"/>`;
  return foam;
}

const PARTS = {
  bow: (seed) =>
    frame(
      sky(300, seed) +
        // the forward hull from the side, rising to the stem
        shape('M0 330L610 250Q700 236 760 222L700 420Q600 440 0 470Z', COLOURS.hull, '#5d6f7a', 3) +
        stroke('M0 360L640 282Q700 270 748 258', COLOURS.navy, 10) +
        shape('M0 330L610 250Q700 236 760 222L752 236Q700 250 612 264L0 346Z', '#d8ddd9', 'none', 0) +
        bowWave(700, 420, seed) +
        shape('M300 456Q520 430 700 420Q720 440 690 452Q520 470 300 478Z', '#ffffff', 'none', 0, 'opacity="0.75"') +
        // pulpit, anchor on its roller, the forestay fitting
        wire('M420 276V150Q560 120 730 180L742 224M520 262V140M420 200Q560 176 738 200', 6) +
        shape('M716 222l36 -8l10 12l-36 10z', '#8a979f', '#3f4b52', 2) +
        shape('M742 226q14 10 10 34q-4 20 -22 20q16 -14 14 -30z', '#5e6b73', '#2d363b', 2) +
        wire('M745 216L600 0', 5) +
        `<circle cx="745" cy="216" r="9" fill="url(#metal)" stroke="#3f4b52" stroke-width="2"/>` +
        rope('M430 286Q470 310 520 300Q560 292 590 300', 'white', 10),
    ),
  stern: (seed) =>
    frame(
      sky(260, seed) +
        // the transom from astern
        shape('M140 250H660L610 450Q400 486 190 450Z', COLOURS.hull, '#5d6f7a', 3) +
        stroke('M150 290H650', COLOURS.navy, 10) +
        shape('M140 250H660L652 266H148Z', '#e2d7bf', '#9a8a6a', 1) +
        // swim ladder, pushpit, backstay
        wire('M380 270V480M420 270V480', 6) +
        stroke('M380 320H420M380 360H420M380 400H420M380 440H420', '#c9d1d5', 6) +
        wire('M180 250V140H620V250M300 250V140M500 250V140', 6) +
        wire('M400 140L400 0', 4) +
        // the wake behind
        shape('M180 470Q400 500 620 470L700 600H100Z', '#ffffff', 'none', 0, 'opacity="0.35" filter="url(#blur8)"'),
    ),
  mast: (seed) =>
    frame(
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        `<ellipse cx="620" cy="110" rx="90" ry="40" fill="#fff" opacity="0.7" filter="url(#blur16)"/>` +
        // looking up the mast from the deck: it narrows to the top
        shape('M360 600L384 0H420L448 600Z', 'url(#metalV)', '#3f4b52', 3) +
        stroke('M404 600L402 0', '#2d363b', 4, 'opacity="0.6"') +
        // spreaders and shrouds fanning out
        shape('M386 210L120 180L122 196L388 232ZM420 210L690 180L688 196L418 232Z', 'url(#metal)', '#3f4b52', 2) +
        wire('M396 0L120 188L60 600M410 0L690 188L750 600', 4) +
        wire('M392 240L200 600M414 240L610 600', 4) +
        // halyards and the sail's luff in its track
        rope('M380 600L392 0', 'blue', 7) +
        rope('M426 600L414 0', 'red', 7) +
        shape('M450 600L422 80Q520 300 640 600Z', 'url(#cloth)', '#7f909b', 2) +
        stroke('M470 600L430 260', '#9aa6ad', 2),
    ),
  boom: (seed) =>
    frame(
      sky(360, seed) +
        // mast foot, gooseneck and the boom running aft with the foot of the sail on it
        shape('M610 0H660V600H610Z', 'url(#metalV)', '#3f4b52', 3) +
        shape('M0 300H612V352H0Z', 'url(#metalV)', '#3f4b52', 3) +
        stroke('M0 312H610', '#ffffff', 3, 'opacity="0.6"') +
        shape('M600 296h40v64h-40z', '#4e5b63', '#2d363b', 2) +
        `<circle cx="620" cy="326" r="10" fill="url(#metal)" stroke="#2d363b" stroke-width="2"/>` +
        cloth('M0 0L612 0V300H0Z', 'M0 60L612 40M0 140L612 120M0 220L612 200') +
        stroke('M0 298H612', '#7f909b', 4) +
        // the kicker from the boom down to the mast foot
        block(470, 400, 18, -40) +
        rope('M470 352L480 380M470 410L610 560', 'grey', 8) +
        shape('M0 352H612V600H0Z', '#00000000', 'none', 0),
    ),
  mainsail: (seed) =>
    frame(
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        `<ellipse cx="160" cy="120" rx="120" ry="40" fill="#fff" opacity="0.7" filter="url(#blur16)"/>` +
        // the whole sail from the cockpit: head at the top, battens across, boom at the foot
        shape('M520 0H546V600H520Z', 'url(#metalV)', '#3f4b52', 2) +
        cloth(
          'M520 20Q330 240 130 520L520 530Z',
          'M470 110L520 112M400 210L520 212M320 320L520 322M230 430L520 432',
        ) +
        stroke('M462 112L520 112M388 212L520 212M306 322L520 322M218 432L520 432', '#8e9ba3', 6) +
        stroke('M520 20Q330 240 130 520', '#7f909b', 3) +
        // telltales on the leech
        stroke('M468 112q-16 4 -32 0t-24 4M392 214q-16 4 -32 0t-24 4M310 324q-16 4 -32 0t-24 4', COLOURS.red, 4) +
        shape('M110 520H560V556H110Z', 'url(#metalV)', '#3f4b52', 3),
    ),
  jib: (seed) =>
    frame(
      sky(380, seed) +
        // the headsail from the side, the forestay at its luff, the sheet from its clew
        wire('M700 0L760 520', 4) +
        cloth('M700 10L756 500Q520 520 300 480Q460 260 700 10Z', 'M640 90L520 160M690 260L440 330M730 420L350 460') +
        stroke('M700 10Q460 260 300 480', '#7f909b', 3) +
        // telltales near the luff
        stroke('M700 160q-14 3 -28 0t-22 3M716 300q-14 3 -28 0t-22 3', COLOURS.green, 4) +
        rope('M300 480Q220 520 150 600', 'blue', 10) +
        `<circle cx="300" cy="480" r="10" fill="url(#metal)" stroke="#3f4b52" stroke-width="2"/>` +
        shape('M0 540L800 500V600H0Z', COLOURS.hull, '#5d6f7a', 3),
    ),
  // The chainplates at the deck edge, each shroud's rigging screw and its wire going up.
  shrouds: (seed) =>
    frame(
      sky(220, seed) +
        nonSlip('M0 360L800 290V600H0Z', seed) +
        shape('M0 360L800 290V312L0 386Z', '#b9c4ca', '#5e6b73', 2) +
        `<ellipse cx="430" cy="440" rx="60" ry="14" fill="#000" opacity="0.2" filter="url(#blur4)"/>` +
        turnbuckle(420, 430, 20, 190) +
        wire(`M${pt(420 + Math.sin((20 * Math.PI) / 180) * 224, 430 - Math.cos((20 * Math.PI) / 180) * 224)}L${pt(420 + Math.sin((20 * Math.PI) / 180) * 760, 430 - Math.cos((20 * Math.PI) / 180) * 760)}`, 7) +
        turnbuckle(250, 420, -8, 130) +
        wire(`M${pt(250 - Math.sin((8 * Math.PI) / 180) * 174, 420 - Math.cos((8 * Math.PI) / 180) * 174)}L${pt(250 - Math.sin((8 * Math.PI) / 180) * 700, 420 - Math.cos((8 * Math.PI) / 180) * 700)}`, 6),
    ),
  forestay: (seed) =>
    frame(
      sky(300, seed) +
        // the bow from the foredeck: the furling drum at the stem, the furled sail going up
        nonSlip('M0 600L0 420Q400 320 800 420V600Z', seed) +
        shape('M300 600L400 340L500 600Z', '#d8ddd9', 'none', 0, 'opacity="0.5"') +
        shape('M376 330h48v60h-48z', 'url(#metalV)', '#3f4b52', 3) +
        shape('M364 320h72v14h-72zM364 386h72v12h-72z', '#4e5b63', '#2d363b', 2) +
        rope('M376 370Q250 420 120 600', 'grey', 8) +
        wire('M400 320L470 0', 6) +
        shape('M392 320L460 0H478L412 320Z', '#e9ecea', '#7f909b', 2) +
        stroke('M406 300L468 12', COLOURS.navy, 6, 'opacity="0.7"') +
        wire('M150 600V420Q400 360 650 420V600', 6),
    ),
  mainsheet: (seed) =>
    frame(
      sky(220, seed) +
        // the boom overhead, the tackle of blocks down to the car on its track
        shape('M0 40H800V100H0Z', 'url(#metalV)', '#3f4b52', 3) +
        block(400, 150, 34) +
        block(420, 150, 34) +
        nonSlip('M0 430H800V600H0Z', seed) +
        shape('M120 470H680V500H120Z', 'url(#metal)', '#3f4b52', 3) +
        shape('M360 440h80v40h-80z', '#4e5b63', '#2d363b', 2) +
        block(400, 400, 34) +
        rope('M386 180L386 372M400 180L400 372M414 180L414 372', 'white', 8) +
        rope('M430 410Q520 470 600 600', 'white', 10) +
        hand(600, 560, [760, 640], COLOURS.navy),
    ),
  'jib-sheet': (seed) =>
    frame(
      sky(200, seed) +
        // the side deck: track and car, the sheet led from the clew above through the block aft
        nonSlip('M0 260L800 220V600H0Z', seed) +
        shape('M80 420L720 330L730 350L90 444Z', 'url(#metal)', '#3f4b52', 2) +
        stroke('M120 428L700 346', '#2d363b', 2, 'stroke-dasharray="4 18"') +
        shape('M380 372h80v40h-80z', '#4e5b63', '#2d363b', 2) +
        block(420, 350, 30, 20) +
        rope('M560 0L430 330', 'blue', 12) +
        rope('M410 372Q300 430 120 600', 'blue', 12),
    ),
  winch: (seed) =>
    frame(
      nonSlip(`M0 0H${W}V${H}H0Z`, seed) +
        shape('M0 0H800V120H0Z', '#e2ddd0', '#b7ae99', 2) +
        winch(400, 240, 150, { wraps: 3, colour: 'red', tail: 'M540 230Q640 170 800 150' }) +
        rope('M100 0Q200 260 260 330', 'red', 12),
    ),
  // A horn cleat from above with a line made fast: round the far horn, two figures of eight
  // over the top, a locking hitch, and the tail laid along the deck.
  cleat: () =>
    frame(
      teak(0, 0, W, H, 40) +
        `<ellipse cx="412" cy="318" rx="250" ry="60" fill="#000" opacity="0.3" filter="url(#blur8)"/>` +
        shape('M170 300Q170 262 230 262Q330 270 360 282H440Q470 270 570 262Q630 262 630 300Q630 338 570 338Q470 330 440 318H360Q330 330 230 338Q170 338 170 300Z', 'url(#metal)', '#3a464d', 3) +
        shape('M340 272h120v56h-120z', '#7d8a92', '#3a464d', 2) +
        stroke('M200 284Q260 270 350 284M450 284Q540 270 600 284', '#ffffff', 4, 'opacity="0.7"') +
        rope('M0 520Q200 420 330 352Q450 344 600 350Q660 330 640 290Q624 250 560 246', 'yellow', 24) +
        rope('M560 246Q450 262 400 300Q350 338 240 352Q170 350 160 300Q166 254 240 248', 'yellow', 24) +
        rope('M240 248Q350 262 400 300Q450 338 560 352', 'yellow', 24) +
        rope('M560 352Q632 350 640 310Q636 262 560 254Q480 262 430 284', 'yellow', 24) +
        rope('M430 284Q360 300 300 330Q220 380 120 600', 'yellow', 24),
    ),
  rudder: (seed) =>
    frame(
      // above the water the stern, below it the rudder blade in the green-blue water
      `<rect width="${W}" height="230" fill="url(#sky)"/>` +
        `<rect y="230" width="${W}" height="370" fill="#1e6a86"/>` +
        `<rect y="230" width="${W}" height="370" fill="url(#seaSide)" opacity="0.6"/>` +
        shape('M0 120H560L620 250Q420 300 0 290Z', COLOURS.hull, '#5d6f7a', 3) +
        shape('M0 250Q420 260 610 240L620 250Q420 300 0 290Z', '#7c8e98', 'none', 0, 'opacity="0.5"') +
        stroke('M0 160H570', COLOURS.navy, 10) +
        stroke('M0 230H800', '#dff2f9', 3, 'opacity="0.8"') +
        shape('M380 282L470 276L500 540Q470 570 420 560Z', '#e9ecea', '#48565f', 3) +
        stroke('M410 260V300', '#48565f', 8) +
        shape('M380 282L470 276L474 300L386 304Z', '#00000033', 'none', 0) +
        // light through the water
        `<path d="M100 230L40 600H140Z M260 230L230 600H300Z M620 230L680 600H740Z" fill="#ffffff" opacity="0.08"/>`,
    ),
  keel: (seed) =>
    frame(
      `<rect width="${W}" height="${H}" fill="#1b6480"/>` +
        `<rect width="${W}" height="${H}" fill="url(#seaSide)" opacity="0.55"/>` +
        `<path d="M80 0L20 600H160Z M330 0L300 600H380Z M600 0L660 600H760Z" fill="#ffffff" opacity="0.08"/>` +
        // the hull bottom seen from below the water, the fin and its bulb
        shape('M0 40Q400 140 800 40V0H0Z', '#dfe5e8', '#48565f', 3) +
        shape('M0 40Q400 140 800 40V70Q400 170 0 70Z', '#9eb0b9', 'none', 0, 'opacity="0.6"') +
        shape('M330 110L460 110L430 430L360 430Z', '#3b4a53', '#1f2a30', 3) +
        shape('M350 110L380 110L372 430H360Z', '#ffffff', 'none', 0, 'opacity="0.12"') +
        shape('M250 430Q300 400 420 404Q560 410 560 452Q540 486 420 486Q300 486 250 456Z', '#2c3940', '#151d22', 3) +
        shape('M280 434Q330 414 420 416Q500 420 520 440', 'none', '#ffffff', 3, 'opacity="0.2"') +
        // a few bubbles
        `<circle cx="620" cy="300" r="5" fill="none" stroke="#fff" stroke-width="2" opacity="0.5"/><circle cx="640" cy="260" r="3" fill="none" stroke="#fff" stroke-width="2" opacity="0.5"/>`,
    ),
  fender: (seed) =>
    frame(
      sky(150, seed) +
        // the hull side at the pontoon, a fender hanging between them on its line
        shape('M0 120H620Q640 320 600 480H0Z', COLOURS.hull, '#5d6f7a', 3) +
        stroke('M0 170H626', COLOURS.navy, 12) +
        shape('M0 480H800V600H0Z', '#1f5f86', 'none', 0) +
        shape('M640 380H800V460H640Z', '#b59b73', '#6f5a3b', 3) +
        stroke('M640 400H800M640 430H800', '#6f5a3b', 2) +
        wire('M420 110V60M340 110V60M340 60H620', 5) +
        rope('M430 60Q470 120 470 200', 'white', 8) +
        `<rect x="410" y="200" width="120" height="220" rx="60" fill="#1f3b63" stroke="#0f1f36" stroke-width="3"/>` +
        `<rect x="424" y="210" width="30" height="190" rx="15" fill="#ffffff" opacity="0.18"/>` +
        shape('M452 196h36v16h-36zM452 408h36v16h-36z', '#0f1f36', 'none', 0),
    ),
  wheel: (seed) =>
    frame(
      sky(230, seed) +
        // from behind the helm: the cockpit floor, the pedestal with its compass, the wheel
        teak(0, 380, W, 220, 30) +
        shape('M0 300L800 300V380H0Z', '#e9e4d8', '#a7a08c', 2) +
        shape('M360 300h80v260h-80z', 'url(#metalV)', '#3f4b52', 3) +
        `<ellipse cx="400" cy="290" rx="70" ry="30" fill="#2a3338" stroke="#1b2125" stroke-width="3"/>` +
        `<ellipse cx="400" cy="284" rx="54" ry="20" fill="#1d2d3a" stroke="#8e9aa1" stroke-width="2"/>` +
        stroke('M400 268V300M372 284H428', '#f2b33d', 3) +
        `<circle cx="400" cy="330" r="230" fill="none" stroke="#2a3338" stroke-width="26"/>` +
        `<circle cx="400" cy="330" r="230" fill="none" stroke="#5b6870" stroke-width="10" opacity="0.6"/>` +
        stroke('M400 330L400 100M400 330L400 560M400 330L170 330M400 330L630 330M400 330L237 167M400 330L563 493M400 330L563 167M400 330L237 493', 'url(#metalV)', 12) +
        `<circle cx="400" cy="330" r="36" fill="url(#metal)" stroke="#3f4b52" stroke-width="3"/>`,
    ),
  cockpit: (seed) =>
    frame(
      // looking down into the cockpit from aft: seats, floor, wheel, winches, companionway
      nonSlip(`M0 0H${W}V${H}H0Z`, seed) +
        teak(180, 110, 440, 470, 26) +
        shape('M100 100H180V600H100ZM620 100H700V600H620Z', '#e9e4d8', '#a7a08c', 2) +
        teak(104, 140, 72, 440, 22) +
        teak(624, 140, 72, 440, 22) +
        shape('M280 0H520V100H280Z', '#d7e0e5', '#8d9ca6', 2) +
        shape('M330 10h140v80h-140z', '#2a3338', '#1b2125', 2) +
        `<ellipse cx="400" cy="470" rx="170" ry="26" fill="none" stroke="#2a3338" stroke-width="16"/>` +
        shape('M380 400h40v80h-40z', 'url(#metalV)', '#3f4b52', 2) +
        winch(60, 190, 34, { wraps: 2, colour: 'red' }) +
        winch(740, 190, 34, { wraps: 2, colour: 'blue' }) +
        rope('M90 230Q200 300 260 280', 'red', 8) +
        rope('M710 230Q600 300 540 280', 'blue', 8),
    ),
};

export { PARTS };

export async function generate(root) {
  let seed = 101;
  for (const [id, draw] of Object.entries(PARTS)) {
    seed += 13;
    await writeWebp(join(root, 'assets', 'anatomy', 'parts', `${id}.webp`), draw(seed), W, H);
  }
}
