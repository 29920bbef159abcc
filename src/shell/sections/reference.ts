// Reference: checklists, anatomy, courses and points of sail, racing, glossary, gallery, spots and
// ask. The rules and the on-board guide carry the two largest catalogues and are sections of their
// own, so that a deep link here does not fetch them.
export { AskRoute } from '@/reference/AskRoute';
export { AnatomyRoute } from '@/reference/anatomy/Anatomy';
export { AnatomyScreen } from '@/reference/anatomy/AnatomyScreen';
export { Checklist } from '@/reference/checklist/Checklist';
export { Courses } from '@/reference/pointsOfSail/Courses';
export { Gallery } from '@/reference/gallery/Gallery';
export { Glossary } from '@/reference/glossary/Glossary';
export { Racing } from '@/reference/racing/Racing';
export { Spots } from '@/reference/spots/Spots';
