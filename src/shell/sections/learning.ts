// Learning: the foundation course's outline. A lesson is a section of its own (./lesson), and so is
// the quick refresh (./quick), whose reference catalogues a lesson never draws.
export { BootcampIndex } from '@/courses/foundation/BootcampIndex';
