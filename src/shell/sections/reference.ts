// Reference: checklists, on board, anatomy, rules, courses and points of sail, racing, glossary,
// gallery, spots and ask.
export { AskRoute } from '@/reference/AskRoute';
export { AnatomyRoute, AnatomyScreen, Checklist, Courses, Gallery, Glossary, Onboard, Racing, RuleScenarioDetail, Rules, Spots } from '@/reference/standIns';
