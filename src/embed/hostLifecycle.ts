// The web-view host's page lifecycle as a pure step: Loading, Shown and Failed, the numbered page
// loads, what the page has asked for, and the automatic reload of a lost local race page. Each step
// gives the next state and the lifecycle records to make.
import { raceProcessRecovery } from './raceShell';

export type HostState = Readonly<{
  loading: boolean;
  failed: boolean;
  /** The number of the current page load; part of the web view's identity. */
  attempt: number;
  backCapture: boolean;
  pageOwnsHeader: boolean;
  raceWater: boolean;
  notice: boolean;
  /** Epoch ms of the last automatic reload after a lost page process. */
  lastAutomaticReload: number | null;
}>;

export const INITIAL_HOST_STATE: HostState = Object.freeze({
  loading: true,
  failed: false,
  attempt: 0,
  backCapture: false,
  pageOwnsHeader: false,
  raceWater: false,
  notice: false,
  lastAutomaticReload: null,
});

export type LifecycleReason = 'timeout' | 'connection' | 'webview-load' | 'scene-load' | 'webview-process';

/** One `embedded.lifecycle` record, with the attempt it belongs to. */
export type LifecycleRecord = Readonly<{
  action: 'begin' | 'ready' | 'retry' | 'error' | 'process-terminated';
  outcome: 'accepted' | 'failed';
  reason?: LifecycleReason;
  attempt: number;
}>;

export type HostEvent =
  | Readonly<{ type: 'load-start' }>
  | Readonly<{ type: 'ready' }>
  /** A finished load of an online page that is not the 3D boat: it shows, ready or not. */
  | Readonly<{ type: 'online-loaded' }>
  | Readonly<{ type: 'failure'; reason: Exclude<LifecycleReason, 'webview-process'> }>
  /** "scene-error" on the trim trainer, which carries on without its scene. */
  | Readonly<{ type: 'scene-error-kept' }>
  | Readonly<{ type: 'process-gone'; now: number; localRace: boolean }>
  | Readonly<{ type: 'retry' }>
  | Readonly<{ type: 'back-capture'; on: boolean }>
  | Readonly<{ type: 'race-header'; own: boolean }>
  | Readonly<{ type: 'race-water'; on: boolean }>
  | Readonly<{ type: 'notice-hidden' }>;

export type HostStep = Readonly<{ state: HostState; records: readonly LifecycleRecord[] }>;

function record(state: HostState, action: LifecycleRecord['action'], outcome: LifecycleRecord['outcome'], reason?: LifecycleReason): LifecycleRecord {
  return reason ? { action, outcome, reason, attempt: state.attempt } : { action, outcome, attempt: state.attempt };
}

/** The same page again in a fresh web view: nothing the old document asked for carries over. */
function freshLoad(state: HostState, notice: boolean): HostState {
  return { ...state, backCapture: false, raceWater: false, notice, failed: false, loading: true, attempt: state.attempt + 1 };
}

export function hostStep(state: HostState, event: HostEvent): HostStep {
  switch (event.type) {
    case 'load-start':
      return { state, records: [record(state, 'begin', 'accepted')] };
    case 'ready':
      return { state: { ...state, loading: false, failed: false }, records: [record(state, 'ready', 'accepted')] };
    case 'online-loaded':
      return { state: state.loading ? { ...state, loading: false } : state, records: [] };
    case 'failure':
      if (event.reason === 'timeout' && !state.loading) return { state, records: [] };
      return { state: { ...state, loading: false, failed: true }, records: [record(state, 'error', 'failed', event.reason)] };
    case 'scene-error-kept':
      return { state, records: [record(state, 'error', 'failed', 'scene-load')] };
    case 'process-gone': {
      const lost = record(state, 'process-terminated', 'failed', 'webview-process');
      const cleared = { ...state, backCapture: false, raceWater: false };
      if (event.localRace && raceProcessRecovery(state.lastAutomaticReload, event.now) === 'reload') {
        const retry = record(cleared, 'retry', 'accepted', 'webview-process');
        return { state: freshLoad({ ...cleared, lastAutomaticReload: event.now }, true), records: [lost, retry] };
      }
      return { state: { ...cleared, notice: false, loading: false, failed: true }, records: [lost] };
    }
    case 'retry':
      if (!state.failed) return { state, records: [] };
      return { state: freshLoad(state, false), records: [record(state, 'retry', 'accepted')] };
    case 'back-capture':
      return { state: state.backCapture === event.on ? state : { ...state, backCapture: event.on }, records: [] };
    case 'race-header':
      return { state: state.pageOwnsHeader === event.own ? state : { ...state, pageOwnsHeader: event.own }, records: [] };
    case 'race-water':
      return { state: state.raceWater === event.on ? state : { ...state, raceWater: event.on }, records: [] };
    case 'notice-hidden':
      return { state: state.notice ? { ...state, notice: false } : state, records: [] };
  }
}
