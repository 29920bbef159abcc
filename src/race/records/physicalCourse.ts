// The physical-cruiser race: its three course profiles in metres, the registered course of each in
// race-world units, the water a boat's centre may use, the fleet's start positions, and the two
// kinematic rules of the model (turning the heading, moving the boat). The race page reads most of
// this; the app uses the course test, the bounds and the leg length.
import type { RaceCourse } from '@/simulator/physics/course';
import type { Vec2 } from '@/simulator/physics/units';

import { courseEquals } from './courseEquality';
import {
  isPhysicalContext,
  isRecord,
  field,
  PHYSICAL_RACE_PROFILES,
  physicalRaceContext,
  readRaceContext,
  type PhysicalRaceProfile,
  type RaceContext,
} from './raceContext';

export const PHYSICAL_COURSE_PROFILES: readonly PhysicalRaceProfile[] = PHYSICAL_RACE_PROFILES;

export const KNOT_METRES_PER_SECOND = 0.514444;
export const HELM_TURN_RATE_DEG_PER_S = 22;
export const COURSE_ASSIST_TURN_RATE_DEG_PER_S = 45;

const deepFreeze = <T extends object>(value: T): T => {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value);
};

const SHARED = deepFreeze({
  bounds: { widthMetres: 480, heightMetres: 720 },
  start: { eastMetres: 240, southMetres: 630, widthMetres: 100 },
  hardware: { boatDiameterMetres: 13.2, buoyRadiusMetres: 1.5, committeeRadiusMetres: 4.5, clearanceBufferMetres: 2 },
  rounding: { radiusMetres: 18, centreDropMetres: 6, lookaheadMetres: 10, gateInnerMetres: 8.1, gateOuterMetres: 26 },
  spawn: { maxBoats: 5, belowLineMetres: 18, sideMetres: 20.4, staggerMetres: 18, heading: 45 },
  judge: {
    lookaheadSeconds: 8,
    contactClosingKnots: 0.2,
    contactCueClosingMetresPerSecond: 0.1,
    startJostleSeconds: 16,
    missedMarkClearanceHulls: 2,
  },
  guidance: {
    corridorShare: 0.35,
    corridorMinMetres: 40,
    corridorMaxMetres: 150,
    closeHauledTwaDeg: 45,
    laylineMarginDeg: 8,
    noGoMarginDeg: 3,
    markPassMetres: 3,
  },
  bots: {
    escape: {
      slowKn: 1,
      noGoTwaDeg: 35,
      pinnedKn: 1.5,
      contactCentreMetres: 13.5,
      afterSeconds: 1.5,
      bearAwayTwaDeg: 75,
      holdSeconds: 4,
    },
    prediction: { noGoTwaDeg: 35, coastTauSeconds: 12, humanConeDeg: 30, humanExtraMetres: 2 },
  },
});

type Shared = typeof SHARED;

export type PhysicalCourseDefinition = Shared & {
  readonly context: RaceContext;
  readonly legMetres: number;
  readonly maxRaceSeconds: number;
  readonly windward: { readonly eastMetres: number; readonly southMetres: number };
};

const LEGS: Readonly<Record<PhysicalRaceProfile, { legMetres: number; maxRaceSeconds: number }>> = {
  short: { legMetres: 120, maxRaceSeconds: 720 },
  medium: { legMetres: 300, maxRaceSeconds: 1500 },
  long: { legMetres: 600, maxRaceSeconds: 2400 },
};

function makeDefinition(profile: PhysicalRaceProfile): PhysicalCourseDefinition {
  const { legMetres, maxRaceSeconds } = LEGS[profile];
  return Object.freeze({
    context: physicalRaceContext(profile),
    legMetres,
    maxRaceSeconds,
    // Due north of the middle of the start line, one leg away.
    windward: Object.freeze({ eastMetres: SHARED.start.eastMetres, southMetres: SHARED.start.southMetres - legMetres }),
    ...SHARED,
  });
}

const DEFINITIONS: Readonly<Record<PhysicalRaceProfile, PhysicalCourseDefinition>> = Object.freeze({
  short: makeDefinition('short'),
  medium: makeDefinition('medium'),
  long: makeDefinition('long'),
});

export function physicalCourseDefinition(profile: unknown): PhysicalCourseDefinition {
  // Throws the profile's range error for anything else.
  const context = physicalRaceContext(profile);
  return DEFINITIONS[context.profile as PhysicalRaceProfile];
}

const METRES_PER_UNIT = 0.6;

const units = (eastMetres: number, southMetres: number): Vec2 => ({
  x: eastMetres / METRES_PER_UNIT,
  y: southMetres / METRES_PER_UNIT,
});

/** Fresh records on every call: the caller may change them freely. */
export function makePhysicalRaceCourse(profile: unknown): RaceCourse {
  const definition = physicalCourseDefinition(profile);
  const { start, hardware, windward } = definition;
  const endA = () => units(start.eastMetres - start.widthMetres / 2, start.southMetres);
  const endB = () => units(start.eastMetres + start.widthMetres / 2, start.southMetres);
  return {
    marks: [
      {
        pos: units(windward.eastMetres, windward.southMetres),
        radius: hardware.buoyRadiusMetres / METRES_PER_UNIT,
        label: 'Windward',
        type: 'windward',
      },
      { pos: endA(), radius: hardware.buoyRadiusMetres / METRES_PER_UNIT, label: 'Start L', type: 'start' },
      { pos: endB(), radius: hardware.committeeRadiusMetres / METRES_PER_UNIT, label: 'Start R', type: 'start' },
    ],
    startLine: { a: endA(), b: endB() },
    finishLine: { a: endA(), b: endB() },
  };
}

export function matchesPhysicalRaceCourse(context: unknown, course: unknown): boolean {
  const read = readRaceContext(context);
  if (!read.ok || !isPhysicalContext(read.context)) return false;
  return courseEquals(course, makePhysicalRaceCourse(read.context.profile));
}

export type WaterBounds = { readonly minX: number; readonly minY: number; readonly maxX: number; readonly maxY: number };

export function physicalCourseWaterBounds(profile: unknown): WaterBounds {
  const { bounds, hardware } = physicalCourseDefinition(profile);
  const margin = (hardware.boatDiameterMetres / 2 + hardware.clearanceBufferMetres) / METRES_PER_UNIT;
  return {
    minX: margin,
    minY: margin,
    maxX: bounds.widthMetres / METRES_PER_UNIT - margin,
    maxY: bounds.heightMetres / METRES_PER_UNIT - margin,
  };
}

export type FleetSpawn = { readonly x: number; readonly y: number; readonly heading: number };

export function physicalFleetSpawns(count: unknown): FleetSpawn[] {
  const { start, spawn } = SHARED;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > spawn.maxBoats) {
    throw new RangeError('Unsupported physical fleet size');
  }
  return Array.from({ length: count }, (_, i) => {
    const step = Math.ceil(i / 2);
    const k = i % 2 === 1 ? -step : step;
    return {
      x: (start.eastMetres + k * spawn.sideMetres) / METRES_PER_UNIT,
      y: (start.southMetres + spawn.belowLineMetres + Math.abs(k) * spawn.staggerMetres) / METRES_PER_UNIT,
      heading: spawn.heading,
    };
  });
}

/** Into [0, 360); `%` keeps the sign of its left side. */
function compass(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export type SailingHelm = {
  readonly mode: unknown;
  readonly rudder: number;
  readonly lowSpeedAssist: boolean;
  readonly heading: number;
};

export function advanceSailingHeading(heading: number, speedKn: number, helm: SailingHelm, seconds: number): number {
  if (isRecord(helm) && field(helm, 'mode') === 'course-assist') {
    const turn = ((compass(helm.heading) - compass(heading) + 540) % 360) - 180;
    const limit = COURSE_ASSIST_TURN_RATE_DEG_PER_S * seconds;
    return compass(heading + clamp(turn, -limit, limit));
  }
  const given = isRecord(helm) ? helm : { rudder: 0, lowSpeedAssist: false };
  const factor = Math.max(given.lowSpeedAssist ? 0.12 : 0, clamp(speedKn / 3, 0, 1));
  return compass(heading + clamp(given.rudder, -1, 1) * HELM_TURN_RATE_DEG_PER_S * factor * seconds);
}

export function sailingDisplacement(
  heading: number,
  offset: number,
  speedKn: number,
  seconds: number,
): { east: number; north: number } {
  const theta = ((heading + offset) * Math.PI) / 180;
  const distance = speedKn * KNOT_METRES_PER_SECOND * seconds;
  return { east: Math.sin(theta) * distance, north: Math.cos(theta) * distance };
}
