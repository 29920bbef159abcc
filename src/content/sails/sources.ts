// Reference sources cited by several sail-trim lessons. Lessons hold these very objects, so a
// title reads the same in every lesson and in the Courses screen's credit line.
import { deepFreeze } from '@/shell/directory/freeze';

import type { ReferenceSource } from './types';

/** Sail and rig tuning guides, cited by the fine-trim lessons and the reef lesson. */
export const rigTuningGuide: ReferenceSource = deepFreeze({
  title: 'North Sails: tuning guides',
  url: 'https://www.northsails.com/',
});

/** A standard seamanship book on sail handling and manoeuvres; its publisher's site. */
export const manoeuvres: ReferenceSource = deepFreeze({
  title: 'John Rousmaniere: The Annapolis Book of Seamanship (Simon & Schuster)',
  url: 'https://www.simonandschuster.com/',
});

/** A sailing school's practical skipper course; cited by no lesson at present. */
export const ryaDaySkipper: ReferenceSource = deepFreeze({
  title: 'RYA Day Skipper Practical Sailing',
  url: 'https://www.rya.org.uk/',
});
