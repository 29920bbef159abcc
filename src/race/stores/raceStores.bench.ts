// Timing of the ghost store check, run on every mirrored ghost write, and of the ghost pose, run on
// every frame of the race page: `npm run bench`.
import { medianMs } from '@/test-utils/benchTiming';
import { fullGhostStore, ghostSamples, ghostTrack } from '@/test-utils/ghostFixtures';

import { GHOST_MAX_SAMPLES, ghostPose, isGhostStoreText } from './ghostStore';

it('times the ghost store check and the ghost pose', () => {
  const text = JSON.stringify(fullGhostStore());
  if (!isGhostStoreText(text)) throw new Error('the bench store must pass');
  const checkMs = medianMs(9, 5, () => isGhostStoreText(text));
  const track = ghostTrack({ samples: ghostSamples(GHOST_MAX_SAMPLES) });
  const last = GHOST_MAX_SAMPLES - 1;
  const poseMs = medianMs(9, 20000, (i) => ghostPose(track, ((i * 7.31) % last) + 0.5));
  console.log(
    [
      `isGhostStoreText (24 tracks, ${text.length} characters): ${checkMs.toFixed(2)} ms median`,
      `ghostPose (${GHOST_MAX_SAMPLES} samples): ${(poseMs * 1000).toFixed(3)} µs median`,
    ].join('\n'),
  );
  expect(checkMs).toBeLessThan(200);
  expect(poseMs).toBeLessThan(0.1);
});
