// The home screen's course photos and the learn and practice hub scenes (960 by 640, JPEG), one
// real scene each and no words: a yacht sailing close-hauled with her sails trimmed (sail trim),
// two yachts crossing on opposite tacks by a mark (racing rules), a yacht on a beam reach with the
// wind streaks across her (learn hub) and a yacht from above with her crew at the helm and the
// wind shown by streaks (practice hub).
import { join } from 'node:path';

import { H, hills, W, writeJpeg } from './lib/photo.mjs';
import { buoyTop, COLOURS, doc, motionArrow, seaSide, seaTop, stroke, vignette, windStreaks, yachtSide, yachtTop } from './lib/scene.mjs';

function courseSails() {
  // Close to the boat: a large yacht heeled on the wind, main and jib drawing, a shore behind.
  const horizon = 300;
  let body = seaSide(W, H, horizon, 211, { sunX: 220 });
  body += hills(horizon, 213, { from: 520, to: 1020, height: 64, fill: '#7f9f8c' });
  body += yachtSide({ mastX: 470, waterY: 600, size: 1.35, stripe: COLOURS.red, heel: 14, crew: true }).markup;
  body += stroke('M200 612q140 -16 260 0', '#ffffff', 5, 'opacity="0.7"');
  body += vignette(W, H);
  return doc(W, H, body);
}

function courseRules() {
  // From above, beating to the mark: two yachts on opposite tacks about to cross.
  let body = seaTop(W, H, 221, { chop: 1, crestAngle: -10 });
  body += buoyTop(480, 110, 20, 'yellow');
  body += yachtTop({ x: 330, y: 380, heading: 45, boom: 22, scale: 0.85, stripe: COLOURS.navy, wake: 70 });
  body += yachtTop({ x: 640, y: 420, heading: -50, boom: -24, scale: 0.85, stripe: COLOURS.red, wake: 70 });
  body += vignette(W, H);
  return doc(W, H, body);
}

function hubLearn() {
  // A yacht on a beam reach, the wind streaks coming across her from the left.
  let body = seaTop(W, H, 231, { chop: 1, crestAngle: 0 });
  body += yachtTop({ x: 520, y: 330, heading: 0, boom: 45, scale: 1.05, stripe: COLOURS.teal, wake: 110 });
  body += windStreaks(150, 300, 90, { length: 150, count: 3, spread: 60 });
  body += windStreaks(170, 480, 90, { length: 120, count: 2, spread: 60, opacity: 0.7 });
  body += vignette(W, H);
  return doc(W, H, body);
}

function hubPractice() {
  // From above and close: the crew at the helm, main and jib set, wind streaks and her way ahead.
  let body = seaTop(W, H, 241, { chop: 1, crestAngle: 30 });
  body += yachtTop({ x: 450, y: 380, heading: 65, boom: 32, scale: 1.5, stripe: COLOURS.navy, wake: 90, crew: ['#e0483e', '#f2b33d'] });
  body += windStreaks(200, 120, 180, { length: 130, count: 3, spread: 60 });
  body += motionArrow(640, 280, 800, 205, '#ffffff', 6, 0.8);
  body += vignette(W, H);
  return doc(W, H, body);
}

export async function generate(root) {
  const design = (name) => join(root, 'assets/design', name);
  await writeJpeg(design('course-sails.jpg'), courseSails());
  await writeJpeg(design('course-rules.jpg'), courseRules());
  await writeJpeg(design('hub-learn.jpg'), hubLearn());
  await writeJpeg(design('hub-practice.jpg'), hubPractice());
}
