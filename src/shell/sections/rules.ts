// Rules: the rule texts and their worked scenarios, with the scenario catalogue they share.
export { RuleScenarioDetail } from '@/reference/ruleScenario/RuleScenarioDetail';
export { Rules } from '@/reference/rules/Rules';
