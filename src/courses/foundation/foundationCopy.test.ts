import { foundationCopy } from './foundationCopy';
import { foundationSteps } from './positions';

describe('foundationCopy', () => {
  it('has a label for every lesson step, looked up by the step itself', () => {
    expect(foundationSteps.map((step) => foundationCopy[step].en)).toEqual(['Understand', 'Check yourself', 'Practice']);
  });

  it('holds its labels in order, in English and Russian as the lesson screen shows them', () => {
    expect(Object.entries(foundationCopy).map(([key, text]) => [key, text.en, text.ru])).toEqual([
      ['understand', 'Understand', 'Разобраться'],
      ['check', 'Check yourself', 'Проверить себя'],
      ['practice', 'Practice', 'Практика'],
      ['next', 'Next lesson', 'Следующий урок'],
      ['outline', 'Course outline', 'Программа курса'],
      ['return', 'Return to lesson', 'Вернуться к уроку'],
      ['savedError', 'Could not save. Try again before leaving.', 'Не удалось сохранить. Попробуй ещё раз перед выходом.'],
      ['retry', 'Retry saving', 'Повторить сохранение'],
    ]);
  });
});
