// The sailing-theory data set, in the order of its topics: points of sail, tacks and manoeuvres,
// then the glossary and the racing rules and strategies as their modules join it.
export { pointsOfSail, tacks, maneuvers } from './pointsOfSail';
export type { PointOfSail, TackEntry, Maneuver, ManeuverCategory } from './pointsOfSail';
