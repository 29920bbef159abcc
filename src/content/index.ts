// The one entry point to the teaching content. Readers take these values unchanged; every
// list is in display order and never changes while the app runs.
export {};
export { checklistSections, type ChecklistSection } from './checklists';
export { onboardSections, type OnboardSection } from './onboard';
