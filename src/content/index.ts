// The one entry point to the teaching content. Readers take these values unchanged; every
// list is in display order and never changes while the app runs.
export {};

export { trainerCatalog } from '@/content/trainerCatalog';
export type { TrainerCatalogEntry, TrainerDrill, TrainerDrillParams, TrainerPlatform, TrainerScenario } from '@/content/trainerCatalog';

export { galleryItems } from '@/content/gallery';
export type { GalleryAspect, GalleryFilm, GalleryItem, GalleryKind, GalleryPhoto, GalleryPhotoAspect, GalleryYear } from '@/content/gallery';

export { glossaryCategories, glossaryTerms } from '@/content/glossary';
export type { GlossaryCategory, GlossaryCategoryId, GlossaryTerm } from '@/content/glossary';
