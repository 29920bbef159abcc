// The sailing-theory data set, in the order of its topics: points of sail, tacks and manoeuvres,
// the glossary, then the racing rules and strategies as their module joins it.
export { pointsOfSail, tacks, maneuvers } from './pointsOfSail';
export type { PointOfSail, Maneuver, ManeuverCategory } from './pointsOfSail';
export { glossaryTerms, glossaryCategories } from './glossary';
export type { GlossaryCategory, GlossaryCategoryId, GlossaryTerm } from './glossary';
export { racingRules, racingStrategies } from './racing';
export type { RacingRule, RacingStrategy } from './racing';
