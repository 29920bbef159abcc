// The one way in to the foundation quizzes: the catalogue with its text choice, and the pass
// rule and answer key, which carry no text.
export {
  BOOTCAMP_QUIZZES,
  getQuizForLesson,
  hasQuiz,
  isQuizPassed,
  pickPrompt,
  QUIZ_PASS_THRESHOLD,
  type QuizOption,
  type QuizQuestion,
  type QuizText,
} from './quizCatalogue';
export {
  BOOTCAMP_QUIZ_KEY,
  quizKeyForLesson,
  scoreNeededToPass,
  type QuizKeyEntry,
  type QuizOptionLetter,
} from './quizPass';
