/*
 * Makes the quiz module's import fail once and then succeed, to show that a failure is not
 * remembered and that Retry replaces the message with the quiz.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInLang } from '@/test-utils/renderInLang';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

describe('the lesson quiz fetched after the first view', () => {
  it('offers Retry when its code cannot be fetched, and Retry fetches it again', async () => {
    let offline = true;
    // `doMock` is not hoisted, so its factory can read `offline` each time it runs. A factory that
    // throws leaves no module cached, and the next import runs it again.
    jest.doMock('./LessonQuiz', () => {
      if (offline) throw new Error('offline');
      return jest.requireActual<typeof import('./LessonQuiz')>('./LessonQuiz');
    });
    // Required after the mock is registered, so the import inside it meets the mocked quiz.
    const { LaterLessonQuiz, preloadLessonQuiz } = jest.requireActual<typeof import('./LaterLessonQuiz')>('./LaterLessonQuiz');
    // The quiz's fetch is the one the screen awaits, so waiting for it lets its outcome land.
    const settle = () => act(() => preloadLessonQuiz().then(() => undefined, () => undefined));
    await renderInLang(<LaterLessonQuiz lessonId="tacking" previouslyPassed={false} saved onRecord={jest.fn()} />);
    await settle();
    expect(screen.getByText('The questions could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start quiz' })).toBeNull();

    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByTestId('lesson-quiz-failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start quiz' })).toBeTruthy();
  });
});
