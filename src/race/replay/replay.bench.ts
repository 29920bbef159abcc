// Timing of the replay's per-frame work on an hour's track: the pose lookup, and one clock tick's
// geometry (the pose and the wake behind it): `npm run bench`.
import { medianMs } from '@/test-utils/benchTiming';

import { frameAt } from './replayFrames';
import { buildWakePath } from './replayGeometry';

jest.mock('@react-native-async-storage/async-storage', () => ({}));
jest.mock('@/diagnostics/service', () => ({ recordNativeDiagnostic: () => null }));

it('times the pose and one clock tick on an hour of frames', () => {
  // one frame a second for an hour, without stored headings or speeds, so both are derived
  const frames = Array.from({ length: 3601 }, (_, t) => ({ x: 160 + 50 * Math.sin(t / 8), y: 340 - t / 15, t }));
  const at = (i: number) => (i * 7.31) % 3600;
  const poseMs = medianMs(9, 20_000, (i) => frameAt(frames, at(i)));
  const tickMs = medianMs(9, 20_000, (i) => {
    const pose = frameAt(frames, at(i));
    return buildWakePath(pose.x, pose.y, pose.headingRad, 54, pose.speedKn);
  });
  console.log(
    [
      `frameAt (3601 frames): ${(poseMs * 1000).toFixed(2)} µs median`,
      `clock tick, pose and wake (3601 frames): ${(tickMs * 1000).toFixed(2)} µs median`,
    ].join('\n'),
  );
  expect(poseMs).toBeLessThan(0.1);
  expect(tickMs).toBeLessThan(0.1);
});
