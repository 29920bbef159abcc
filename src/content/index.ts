// The one entry point to the teaching content. Readers take these values unchanged; every
// list is in display order and never changes while the app runs.
export { anatomyParts } from './anatomy';
export { bootcampLessons, quickRefreshLessons, BOOTCAMP_TOTAL_MINUTES } from './lessons';
export { checklistSections } from './checklists';
export { trainerCatalog } from './trainerCatalog';
export { galleryItems } from './gallery';
export { onboardSections } from './onboard';
export { ruleScenarios } from './ruleScenarios';
export { glossaryTerms, glossaryCategories } from './sailingTheory';
export { pointsOfSail } from './sailingTheory';
export { racingRules, racingStrategies } from './sailingTheory';
export { maneuvers } from './sailingTheory';

export type { TextField, TextListField, LangSuffix } from './textFields';
export type { AnatomyPart, PlanePoint, SpacePoint } from './anatomy';
export type { BootcampLessonEntry, QuickRefreshLesson } from './lessons';
export type { ChecklistSection } from './checklists';
export type { TrainerCatalogEntry, TrainerDrill, TrainerDrillParams, TrainerPlatform, TrainerScenario } from './trainerCatalog';
export type { GalleryAspect, GalleryFilm, GalleryItem, GalleryKind, GalleryPhoto, GalleryPhotoAspect, GalleryYear } from './gallery';
export type { OnboardSection } from './onboard';
export type { RuleDiagramKind, RuleScenario } from './ruleScenarios';
export type { GlossaryCategory, GlossaryCategoryId, GlossaryTerm } from './sailingTheory';
export type { PointOfSail, Maneuver, ManeuverCategory } from './sailingTheory';
export type { RacingRule, RacingStrategy } from './sailingTheory';
