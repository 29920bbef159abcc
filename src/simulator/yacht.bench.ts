// Per-frame geometry of the drawn yacht and of the basics trainer's scene: `npm run bench`.
import { medianMs } from '@/test-utils/benchTiming';

import { radarPose } from './radarGeometry';
import { angleToWind, boomAngleDeg, speedPotential, tackOf } from './basicsRules';
import { yachtFrame } from './yachtScene';

// What the race replay passes: both sails luff, so both outlines change every frame.
const REPLAY = { awaDeg: 0, mainSheet: 0.5, jibSheet: 0.4, sailSet: 'mainJib', length: 54 };
const SCENE = 328;

// The catalogue entry point reaches two native modules that this plain Node run lacks.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

it('times one yacht frame and one heading change of the radar', () => {
  const frameMs = medianMs(30, 2000, (i) => yachtFrame(REPLAY, i));
  const radarMs = medianMs(30, 2000, (i) => {
    const heading = (i * 7.3) % 360;
    const twa = angleToWind(heading);
    return radarPose({ size: SCENE, heading, twa, tack: tackOf(heading), sailDeg: boomAngleDeg(twa), speed: speedPotential(twa) });
  });
  console.log(
    [
      `drawn yacht, one frame from scratch (replay inputs, both sails fluttering): ${(frameMs * 1000).toFixed(2)} µs median`,
      `basics radar, one heading change (sails, wake, arc):                     ${(radarMs * 1000).toFixed(2)} µs median`,
    ].join('\n'),
  );
  expect(frameMs).toBeLessThan(1);
  expect(radarMs).toBeLessThan(1);
});
