// The store-review prompt: three wins (lesson passes, podium finishes, passed exams) ask the
// platform for its review prompt, at most once per cooldown and only where the prompt exists.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { createHeldChanges } from './heldChanges';
import { serial } from './serial';

export const REVIEW_STORAGE_KEY = 'tavenor.review.v1';

export type ReviewWinKind = 'lesson' | 'race-podium' | 'exam-passed';

export type ReviewState = {
  /** Wins since the last prompt. */
  wins: number;
  /** Epoch milliseconds of the last prompt, null before the first. */
  lastAskAt: number | null;
};

export const WINS_NEEDED = 3;
export const COOLDOWN_DAYS = 120;
export const COOLDOWN_MS = COOLDOWN_DAYS * 24 * 60 * 60 * 1000;
export const REVIEW_PROMPT_DELAY_MS = 1500;

const EMPTY_STATE: ReviewState = { wins: 0, lastAskAt: null };

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Lenient: anything unreadable counts from nothing again. */
export function parseReviewState(text: string | null): ReviewState {
  if (!text) return EMPTY_STATE;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_STATE;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_STATE;
  const record = value as Record<string, unknown>;
  const wins = isFiniteNumber(record.wins) && record.wins >= 0 ? record.wins : 0;
  const lastAskAt = isFiniteNumber(record.lastAskAt) ? record.lastAskAt : null;
  return { wins, lastAskAt };
}

export function serialiseReviewState(state: ReviewState): string {
  return JSON.stringify({ wins: state.wins, lastAskAt: state.lastAskAt });
}

export function shouldAsk(state: ReviewState, now: number): boolean {
  if (state.wins < WINS_NEEDED) return false;
  if (state.lastAskAt === null) return true;
  // A last prompt dated after `now` (a clock set back) keeps blocking.
  return now - state.lastAskAt >= COOLDOWN_MS;
}

/** A place that counts as a podium: never alone, only first of two, the top three of four or more. */
export function isReviewPodium(place: number, boats: number): boolean {
  return place >= 1 && place <= Math.min(3, boats - 1);
}

async function promptAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

function requestPromptLater(): void {
  setTimeout(() => {
    try {
      StoreReview.requestReview().catch(() => undefined);
    } catch {
      // whether the prompt shows is the platform's decision
    }
  }, REVIEW_PROMPT_DELAY_MS);
}

/** One win counted; `due` when the count it reached calls for a prompt. */
type CountedWin = { counted: ReviewState; due: boolean };

// Wins whose count could not be written: the next count or claim carries them.
const heldWins = createHeldChanges<ReviewState>();

function readReviewState(): Promise<ReviewState> {
  return AsyncStorage.getItem(REVIEW_STORAGE_KEY).then(parseReviewState);
}

function countWin(now: number): Promise<CountedWin> {
  return serial(async () => {
    const counted = await heldWins.readAndCommit(
      readReviewState,
      (state) => ({ wins: state.wins + 1, lastAskAt: state.lastAskAt }),
      (state) => AsyncStorage.setItem(REVIEW_STORAGE_KEY, serialiseReviewState(state)),
    );
    return { counted, due: shouldAsk(counted, now) };
  });
}

/**
 * Records the prompt unless another win prompted (or the data was wiped) since `counted` was
 * stored. Wins counted after this one stay counted towards the next prompt.
 */
function claimPrompt(counted: ReviewState, now: number): Promise<boolean> {
  return serial(async () => {
    const current = heldWins.over(await readReviewState());
    if (current.lastAskAt !== counted.lastAskAt || current.wins < counted.wins) return false;
    await AsyncStorage.setItem(
      REVIEW_STORAGE_KEY,
      serialiseReviewState({ wins: current.wins - counted.wins, lastAskAt: now }),
    );
    // The claim wrote every held win along with it.
    heldWins.forget();
    return true;
  });
}

/**
 * Counts one win (every kind counts the same); answers true when the prompt has been scheduled.
 * Never fails.
 * The count is one queued read-modify-write, so wins reported together lose no count. The
 * platform is asked about its prompt outside the queue, since a call that never settles would
 * hold every store's writes behind it; the prompt is then claimed by a second queued job that
 * lets only one of several due wins through.
 */
export async function recordReviewWin(_kind: ReviewWinKind, now: number = Date.now()): Promise<boolean> {
  try {
    const { counted, due } = await countWin(now);
    if (!due || !(await promptAvailable())) return false;
    if (!(await claimPrompt(counted, now))) return false;
    requestPromptLater();
    return true;
  } catch {
    return false;
  }
}
