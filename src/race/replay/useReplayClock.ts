// The replay clock: seconds of replay time that run on animation frames at 1, 2 or 4 times real
// time, stop exactly at the end, and can be paused, restarted and set from the scrubber. The loop
// reads and writes a reference, so a frame never acts on a value an older render saw.
import { useCallback, useEffect, useRef, useState } from 'react';

import { nextSpeed, type ReplaySpeed } from './replayGeometry';

export type ReplayClock = {
  readonly clock: number;
  readonly playing: boolean;
  readonly speed: ReplaySpeed;
  readonly togglePlay: () => void;
  readonly restart: () => void;
  readonly cycleSpeed: () => void;
  readonly pause: () => void;
  /** Jumps to a replay time, kept within 0..total. */
  readonly seek: (seconds: number) => void;
};

export function useReplayClock(totalSec: number): ReplayClock {
  const [clock, setClockState] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [speed, setSpeed] = useState<ReplaySpeed>(1);
  const clockRef = useRef(0);
  const lastTick = useRef<number | null>(null);

  const setClock = useCallback((seconds: number) => {
    clockRef.current = seconds;
    setClockState(seconds);
  }, []);

  useEffect(() => {
    if (!playing) {
      // a resume starts with no elapsed time
      lastTick.current = null;
      return;
    }
    let pending: number | null = null;
    const tick = () => {
      const now = Date.now();
      const dt = lastTick.current === null ? 0 : (now - lastTick.current) / 1000;
      lastTick.current = now;
      const next = clockRef.current + dt * speed;
      if (next >= totalSec) {
        pending = null;
        setClock(totalSec);
        setPlaying(false);
        return;
      }
      setClock(next);
      pending = requestAnimationFrame(tick);
    };
    pending = requestAnimationFrame(tick);
    // a new speed or length restarts the loop with the last tick kept, so no time is lost or gained
    return () => {
      if (pending !== null) cancelAnimationFrame(pending);
    };
  }, [playing, speed, totalSec, setClock]);

  const togglePlay = useCallback(() => {
    if (!playing && clockRef.current >= totalSec) setClock(0);
    setPlaying(!playing);
  }, [playing, totalSec, setClock]);

  const restart = useCallback(() => {
    setClock(0);
    setPlaying(false);
  }, [setClock]);

  const cycleSpeed = useCallback(() => setSpeed(nextSpeed), []);
  const pause = useCallback(() => setPlaying(false), []);
  const seek = useCallback((seconds: number) => setClock(Math.min(totalSec, Math.max(0, seconds))), [totalSec, setClock]);

  return { clock, playing, speed, togglePlay, restart, cycleSpeed, pause, seek };
}
