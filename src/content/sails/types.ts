// Record types of the sail-trim course: a lesson, a cited source and the lesson diagram ids.
import type { LocalizedText } from '@/shell/i18n';

export type SailDiagramId =
  | 'rig'
  | 'wind'
  | 'sheet'
  | 'mainsheet'
  | 'vang'
  | 'outhaul'
  | 'telltales'
  | 'halyard'
  | 'jib-lead'
  | 'slot'
  | 'helm'
  | 'reef'
  | 'winch';

/** One cited source: a one-language title and an absolute https address, unique within its list. */
export type ReferenceSource = {
  readonly title: string;
  readonly url: string;
};

export type SailLessonSection = {
  readonly title: LocalizedText;
  readonly body: LocalizedText;
};

export type SailLesson = {
  readonly id: string;
  readonly minutes: number;
  readonly diagram: SailDiagramId;
  /** Directory id of the practice screen: the 3D boat view or the sail-trim trainer. */
  readonly destination: 'boat' | 'trainer';
  readonly study?: 'mainsheet' | 'shape';
  readonly practice?: 'line-bench';
  readonly title: LocalizedText;
  readonly sections: readonly SailLessonSection[];
  readonly question: LocalizedText;
  readonly answers: readonly LocalizedText[];
  readonly correct: number;
  readonly explanation: LocalizedText;
  readonly observe: LocalizedText;
  readonly sources: readonly ReferenceSource[];
};
