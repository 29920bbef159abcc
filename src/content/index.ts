// The one entry point to the teaching content. Readers take these values unchanged; every
// list is in display order and never changes while the app runs.
export {};
export { racingRules, racingStrategies, type RacingRule, type RacingStrategy } from './racing';
export { ruleScenarios, type RuleDiagramKind, type RuleScenario } from './ruleScenarios';
