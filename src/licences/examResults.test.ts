/*
 * Runs reportExamFinished for a passed and a failed exam against a review service that rejects, so
 * a pass must report its event and count once without the failure reaching the caller.
 */
import { recordReviewWin } from '@/services/review';

import { reportExamFinished } from './examResults';

jest.mock('@/services/review', () => ({ recordReviewWin: jest.fn(() => Promise.reject(new Error('store unavailable'))) }));

test.each([
  [{ base: 'pelmark', score: 18, total: 20, passed: true }, 1],
  [{ base: 'src', score: 9, total: 25, passed: false }, 0],
] as const)('%j is reported, and counts towards a review only when passed', async (result, wins) => {
  const capture = jest.fn();
  // Clears the recorded calls but keeps the rejecting implementation; both rows share this mock.
  (recordReviewWin as jest.Mock).mockClear();
  expect(() => reportExamFinished(capture, result)).not.toThrow();
  await Promise.resolve();
  expect(capture).toHaveBeenCalledWith('exam_finished', result);
  expect(recordReviewWin).toHaveBeenCalledTimes(wins);
  if (wins) expect(recordReviewWin).toHaveBeenCalledWith('exam-passed');
});
