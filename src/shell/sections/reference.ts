// Reference: checklists, the drawn anatomy, racing, glossary, gallery, spots and ask. The reference
// screens that need much more are elsewhere, so that a deep link here does not fetch it: the rules
// and the on-board guide (the two largest catalogues), the points of sail (the gesture library and
// the canvas wheel) and the web anatomy (the web-view host, in trainers).
export { AskRoute } from '@/reference/AskRoute';
export { AnatomyRoute } from '@/reference/anatomy/Anatomy';
export { Checklist } from '@/reference/checklist/Checklist';
export { Gallery } from '@/reference/gallery/Gallery';
export { Glossary } from '@/reference/glossary/Glossary';
export { Racing } from '@/reference/racing/Racing';
export { Spots } from '@/reference/spots/Spots';
