// The app directory and the shared terms, as other modules import them.
export {
  destinationForPath,
  destinations,
  searchDestinations,
  sectionForPath,
  sections,
  type Destination,
  type DirectoryPlatform,
  type Section,
  type SectionId,
} from './directory';
export {
  copy,
  OPEN_BASICS_OFFLINE,
  QUICK_ONLINE_RACE,
  RACE_MODES,
  TRAINER_NAMES,
  TRAINER_SWITCHER_LABEL,
  UI_TERMS,
} from './terms';
// The text-table builder lives with the language model; the directory's readers get it here too.
export { words, type LocalizedText } from '@/shell/i18n';
