// The own texts of the points-of-sail, racing, quick refresh, glossary and gallery screens.
import { COURSES_TEXTS } from './pointsOfSail/coursesTexts';
import { GALLERY_TEXTS } from './gallery/galleryTexts';
import { GLOSSARY_TEXTS } from './glossary/glossaryTexts';
import { QUICK_TEXTS } from './quick/quickTexts';
import { RACE_SUBJECT_NAMES } from './quick/raceSubjectNames';
import { RACING_CONCEPTS, RACING_SCREEN_TEXTS } from './racing/racingTexts';
import { labelProblems } from '@/test-utils/labelCheck';

it('holds every text in the seven languages, written for each', () => {
  const { credit, ...courses } = COURSES_TEXTS;
  // quoted as the English original has it, straight quotes and all
  const { noMatch, ...glossary } = GLOSSARY_TEXTS;
  const problems = labelProblems(
    { courses, gallery: GALLERY_TEXTS, glossary, quick: QUICK_TEXTS, raceSubjects: RACE_SUBJECT_NAMES, racing: RACING_SCREEN_TEXTS, concepts: RACING_CONCEPTS },
    ['Wind', 'Angle', 'Gennaker', 'Spinnaker', 'Genoa', 'Layline', 'VMG (Velocity Made Good)', 'min', 'Videos', 'Crew', 'Galerie', 'Start Line'],
  );
  expect(problems).toEqual([]);
  // the credit line names the book in Russian itself; every other language fills in its title
  expect(credit.ru).not.toContain('{title}');
  expect(Object.values(noMatch).filter((text) => !text.includes('{query}'))).toEqual([]);
  expect(Object.entries(credit).filter(([lang, text]) => lang !== 'ru' && !text.includes('{title}'))).toEqual([]);
});
