// A screen's own copy of the unit preferences: read when it mounts and again when another browser
// tab changed them, changed by a set or a cycle step whose field alone is written, without
// waiting. Copies on other screens are not told; the full data wipe puts every mounted copy back
// to the defaults, so a later change cannot write wiped units back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { subscribeOtherWrites } from '@/platform/storageLock';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';

import {
  changeUnits,
  DEFAULT_UNITS,
  DISTANCE_CYCLE,
  nextInCycle,
  readOtherTabUnits,
  readUnits,
  SPEED_CYCLE,
  UNITS_STORAGE_KEY,
  WIND_SPEED_CYCLE,
  withUnitsPatch,
  type DistanceUnit,
  type SpeedUnit,
  type Units,
  type WindSpeedUnit,
} from './units';

export type UnitsState = Readonly<{
  units: Units;
  ready: boolean;
  setSpeedUnit: (unit: SpeedUnit) => void;
  setWindSpeedUnit: (unit: WindSpeedUnit) => void;
  setDistanceUnit: (unit: DistanceUnit) => void;
  cycleSpeed: () => void;
  cycleWindSpeed: () => void;
  cycleDistance: () => void;
}>;

type Changed = { speed?: SpeedUnit; windSpeed?: WindSpeedUnit; distance?: DistanceUnit };

const withChanges = withUnitsPatch;

export function useUnits(): UnitsState {
  const [state, setState] = useState<{ units: Units; ready: boolean }>({ units: DEFAULT_UNITS, ready: false });
  const held = useRef<Units>(DEFAULT_UNITS);
  const ready = useRef(false);
  // Fields changed before the stored record arrived: they are newer than anything it holds, so
  // they are laid over it, and nothing is written until then, lest the defaults of the other
  // fields replace what is stored.
  const early = useRef<Changed>({});
  const mounted = useRef(false);
  // Counts this screen's changes, so a re-read begun before one does not take it back.
  const changes = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const epoch = nativeDataEpoch();
    void readUnits().then((stored) => {
      const changed = early.current;
      // A read begun before a wipe may have found what the wipe removed.
      const merged = withChanges(epoch === nativeDataEpoch() ? stored : DEFAULT_UNITS, changed);
      ready.current = true;
      // The merge is stored even when the screen has gone: the change was the user's.
      if (Object.keys(changed).length > 0) void changeUnits(changed);
      if (!mounted.current) return;
      held.current = merged;
      setState({ units: merged, ready: true });
    });
    const unsubscribe = subscribeNativeDataEpoch(() => {
      // Nothing is written: the defaults are what the store now reads as.
      held.current = DEFAULT_UNITS;
      early.current = {};
      if (mounted.current) setState((previous) => ({ units: DEFAULT_UNITS, ready: previous.ready }));
    });
    // Another tab's change: the store, with this tab's unwritten changes over it, is the newer copy.
    const stopHearing = subscribeOtherWrites((key) => {
      if (key !== null && key !== UNITS_STORAGE_KEY) return;
      const heardIn = nativeDataEpoch();
      const heardAfter = changes.current;
      void readOtherTabUnits().then((stored) => {
        if (stored === null || !mounted.current || !ready.current || heardIn !== nativeDataEpoch() || heardAfter !== changes.current) return;
        held.current = stored;
        setState((previous) => ({ units: stored, ready: previous.ready }));
      });
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      stopHearing();
    };
  }, []);

  const change = useCallback((field: keyof Units, next: (current: Units) => Changed) => {
    changes.current += 1;
    const patch = next(held.current);
    const units = withChanges(held.current, patch);
    held.current = units;
    if (ready.current) void changeUnits({ [field]: units[field] });
    else early.current = { ...early.current, [field]: units[field] };
    if (mounted.current) setState((previous) => ({ units, ready: previous.ready }));
  }, []);

  const setSpeedUnit = useCallback((unit: SpeedUnit) => change('speed', () => ({ speed: unit })), [change]);
  const setWindSpeedUnit = useCallback((unit: WindSpeedUnit) => change('windSpeed', () => ({ windSpeed: unit })), [change]);
  const setDistanceUnit = useCallback((unit: DistanceUnit) => change('distance', () => ({ distance: unit })), [change]);
  const cycleSpeed = useCallback(() => change('speed', (u) => ({ speed: nextInCycle(SPEED_CYCLE, u.speed) })), [change]);
  const cycleWindSpeed = useCallback(
    () => change('windSpeed', (u) => ({ windSpeed: nextInCycle(WIND_SPEED_CYCLE, u.windSpeed) })),
    [change],
  );
  const cycleDistance = useCallback(
    () => change('distance', (u) => ({ distance: nextInCycle(DISTANCE_CYCLE, u.distance) })),
    [change],
  );

  return useMemo(
    () => ({
      units: state.units,
      ready: state.ready,
      setSpeedUnit,
      setWindSpeedUnit,
      setDistanceUnit,
      cycleSpeed,
      cycleWindSpeed,
      cycleDistance,
    }),
    [state, setSpeedUnit, setWindSpeedUnit, setDistanceUnit, cycleSpeed, cycleWindSpeed, cycleDistance],
  );
}
