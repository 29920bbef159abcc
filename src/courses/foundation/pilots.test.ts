import { lessonCopy } from './lessonCopy';
import { bootcampPilots, pilotOf, sailHandlingPhoto, sailPilots, scenes } from './pilots';
import { foundationWindLesson, windDirectionScene } from './windLesson';

describe('pilot records', () => {
  it('lead the wind-direction lesson with its scene and its own lesson texts, without a photo', () => {
    const pilot = bootcampPilots['wind-direction'];
    expect(pilot).toEqual({ ...foundationWindLesson, scene: 'wind-direction', sceneRole: 'lead' });
    expect(pilot?.photo).toBeUndefined();
    expect(pilot?.explanation).toHaveLength(4);
  });

  it('fold the rig-basics scene into its card, with the photo and no explanation', () => {
    const pilot = sailPilots['rig-basics'];
    expect(pilot).toMatchObject({ scene: 'rig-basics', sceneRole: 'howItWorks', photo: sailHandlingPhoto });
    expect(pilot?.explanation).toBeUndefined();
  });

  it('give every pilot a scene with texts, and a photo at least one point', () => {
    for (const pilot of [...Object.values(bootcampPilots), ...Object.values(sailPilots)]) {
      expect(scenes[pilot.scene]?.id).toBe(pilot.scene);
      if (pilot.photo) expect(pilot.photo.points.length).toBeGreaterThan(0);
    }
    expect(scenes['wind-direction']).toBe(windDirectionScene);
    expect(Object.keys(scenes)).toEqual(['wind-direction', 'rig-basics']);
  });

  it.each(['toString', 'constructor', 'rig-basics', 'points-of-sail', ''])('finds no foundation pilot for %j', (id) => {
    expect(pilotOf(bootcampPilots, id)).toBeNull();
  });

  it('finds a pilot by its own key only', () => {
    expect(pilotOf(sailPilots, 'rig-basics')).toBe(sailPilots['rig-basics']);
    expect(pilotOf(sailPilots, '__proto__')).toBeNull();
  });
});

describe('rig-basics scene texts', () => {
  it('label the three states halyard, mainsheet and vang, under the word for a line', () => {
    const scene = scenes['rig-basics']!;
    expect(scene.states.map((s) => s.label.en)).toEqual(['Halyard', 'Mainsheet', 'Vang']);
    expect(scene.stateGroup.en).toBe('Line');
    // each description tells the side view with the bow to the right
    for (const state of scene.states) expect(state.description.en).toMatch(/^Side view of the yacht with the bow to the right\./);
  });
});

describe('sailHandlingPhoto', () => {
  it('is the square sail-handling picture with its four parts where the picture draws them', () => {
    expect([sailHandlingPhoto.id, sailHandlingPhoto.width, sailHandlingPhoto.height]).toEqual(['sail-handling', 1200, 1200]);
    expect(sailHandlingPhoto.points.map((p) => [p.id, p.x, p.y, p.label.en])).toEqual([
      ['cloth', 62, 15, 'Sailcloth'],
      ['boom', 68, 39, 'Boom'],
      ['cover', 58, 35, 'Sail cover'],
      ['mast', 15.2, 30, 'Mast'],
    ]);
  });

  it('calls itself a generated illustration for the large parts only', () => {
    expect(sailHandlingPhoto.caption.en).toBe('A generated illustration: use it to recognise the large parts only, not the details of the rigging.');
  });
});

describe('lessonCopy', () => {
  it.each([
    ['goal', 'Goal', 'Цель'],
    ['situation', 'Situation', 'Ситуация'],
    ['explanation', 'How it works', 'Как это устроено'],
    ['howItWorks', 'How it works', 'Как это работает'],
    ['mistake', 'Common mistake', 'Частая ошибка'],
    ['practice', 'Practice', 'Практика'],
    ['legend', 'Key', 'Легенда'],
    ['limit', 'Limits', 'Ограничение'],
    ['photoHint', 'Tap a number on the picture or a name in the list.', 'Нажми на номер на картинке или на название в списке.'],
    ['parts', 'Parts in the picture', 'Детали на картинке'],
    ['closeup', 'Close-up', 'Крупный план'],
    ['hideMarks', 'Hide markers', 'Скрыть отметки'],
    ['showMarks', 'Show markers', 'Показать отметки'],
    ['showDiagram', 'Show the diagram', 'Показать схему'],
    ['hideDiagram', 'Hide the diagram', 'Скрыть схему'],
  ] as const)('%s reads "%s" / "%s"', (key, en, ru) => {
    expect([lessonCopy[key].en, lessonCopy[key].ru]).toEqual([en, ru]);
  });

  it('tells the explanation from how-it-works in Russian and German', () => {
    expect(lessonCopy.explanation.ru).not.toBe(lessonCopy.howItWorks.ru);
    expect(lessonCopy.explanation.de).not.toBe(lessonCopy.howItWorks.de);
  });
});
