import { UI_TERMS } from '@/shell/directory';
import { LANGS } from '@/test-utils/catalogueCheck';

import { shownWindAngle } from './angleRules';
import { buildMiniTasks, foundationMiniTasks, miniTaskCopy } from './miniTasks';

describe('foundationMiniTasks', () => {
  it('gives four lessons a task, and no other lesson', () => {
    expect(Object.keys(foundationMiniTasks)).toEqual(['wind-direction', 'points-of-sail', 'tacking', 'jibing']);
  });

  it.each([
    ['wind-direction', 0, 180, 60, [[0, 'Point the bow straight into the wind: 0°'], [90, 'Turn so the wind hits the side: 90°'], [180, 'Turn so the wind comes from behind: 180°']]],
    ['points-of-sail', 0, 180, 160, [[40, 'Set the course: close-hauled, 40°'], [90, 'Set the course: beam reach, 90°'], [135, 'Set the course: broad reach, 135°']]],
    ['tacking', -60, 60, 45, [[0, 'Head up: bring the bow to the wind, 0°'], [-45, 'Keep turning: 45° on the other side']]],
    ['jibing', 120, 240, 150, [[180, 'Bear away: put the stern to the wind, 180°'], [210, 'Keep turning: 150° on the other side']]],
  ] as const)('%s runs %s to %s from %s through its targets', (id, min, max, start, targets) => {
    const task = foundationMiniTasks[id]!;
    expect([task.min, task.max, task.start]).toEqual([min, max, start]);
    expect(task.targets.map((t) => [t.angle, t.prompt.en])).toEqual(targets);
    expect(task.targets.every((t) => t.tolerance === 4)).toBe(true);
    // every prompt names the angle the learner will read
    for (const t of task.targets) {
      for (const lang of LANGS) expect(t.prompt[lang]).toContain(`${shownWindAngle(t.angle)}°`);
    }
  });

  it('fills the close-hauled target and its prompt from the no-go half-angle', () => {
    const [closeHauled] = buildMiniTasks(38)['points-of-sail']!.targets;
    expect(closeHauled?.angle).toBe(38);
    expect(closeHauled?.prompt).toEqual({
      ru: 'Поставь курс: бейдевинд, 38°',
      en: 'Set the course: close-hauled, 38°',
      pl: 'Ustaw kurs: bajdewind, 38°',
      es: 'Pon el rumbo: ceñida, 38°',
      fr: "Prends l'allure : près, 38°",
      de: 'Stell den Kurs ein: am Wind, 38°',
      it: "Imposta l'andatura: bolina, 38°",
    });
  });
});

describe('miniTaskCopy', () => {
  it.each([
    ['title', 'Попробуй прямо здесь', 'Try it right here'],
    ['control', 'Угол к ветру', 'Angle to the wind'],
    ['wind', 'Ветер', 'Wind'],
    ['hold', 'Задержи лодку на этой отметке', 'Hold the boat at this angle'],
    ['noGo', 'Здесь паруса заполаскивают: ближе чем на 40° к ветру яхта не идет.', 'The sails flap here: a yacht cannot sail closer than 40° to the wind.'],
    ['success', 'Получилось!', 'You did it!'],
    ['again', 'Ещё раз', 'Again'],
    ['fullPractice', 'Больше практики', 'More practice'],
  ] as const)('%s reads "%s" / "%s"', (key, ru, en) => {
    expect([miniTaskCopy[key].ru, miniTaskCopy[key].en]).toEqual([ru, en]);
  });

  it('restarts with the shared "Again" term itself', () => {
    expect(miniTaskCopy.again).toBe(UI_TERMS.again);
  });
});
