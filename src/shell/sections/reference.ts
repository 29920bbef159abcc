// Reference: checklists, on board, anatomy, rules, courses and points of sail, racing, glossary,
// gallery, spots and ask.
export { AskRoute } from '@/reference/AskRoute';
export { AnatomyRoute } from '@/reference/anatomy/Anatomy';
export { AnatomyScreen } from '@/reference/anatomy/AnatomyScreen';
export { Checklist } from '@/reference/checklist/Checklist';
export { Courses } from '@/reference/pointsOfSail/Courses';
export { Gallery } from '@/reference/gallery/Gallery';
export { Glossary } from '@/reference/glossary/Glossary';
export { Onboard } from '@/reference/onboard/Onboard';
export { Racing } from '@/reference/racing/Racing';
export { RuleScenarioDetail } from '@/reference/ruleScenario/RuleScenarioDetail';
export { Rules } from '@/reference/rules/Rules';
export { Spots } from '@/reference/spots/Spots';
