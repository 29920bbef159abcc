/*
 * Pins the wording of the line bench: hand-kept English and Russian copies of its three text
 * records are compared with the records themselves. The copies and the records meet in one table,
 * which drives a comparison of the key sets and then an exact comparison of each text. Further
 * tests check agreement between texts in each listed language, and that a reader cannot alter the
 * shared records. Because the wording is stored twice, a deliberate change to an English or
 * Russian text has to be made here as well as in the record, or the exact comparison fails.
 */
import { LANGS } from '@/test-utils/catalogueCheck';

import { lineActions, lineCopy, lineReasons } from './lineCopy';

// English and Russian as the bench gives them; the other five languages go through the shared
// text check of the sail-trim texts.
const lineCopyGiven: Record<string, readonly [string, string]> = {
  title: [
    'What holds the load?',
    'Кто держит нагрузку?',
  ],
  task: [
    'Ease 10 cm of a loaded halyard, then secure it in the clutch. Free the winch only after checking that the clutch holds.',
    'Потрави 10 см нагруженного фала и снова закрепи его в стопоре. Освободи лебёдку только после проверки удержания.',
  ],
  limit: [
    'A training bench with a manual winch and an XTS-style two-stage clutch. Unsafe actions are blocked here. On a yacht a line can run free: this model cannot replace the equipment manual or supervised practice.',
    'Учебный стенд с ручной лебёдкой и двухступенчатым стопором типа XTS. Опасные действия здесь блокируются. На яхте снасть может вырваться: инструкцию конкретного оборудования и работу с инструктором модель не заменяет.',
  ],
  legend: [
    '1. To the sail · 2. Clutch · 3. Winch · 4. Tail. The bright line marks the loaded segment, not force magnitude.',
    '1. К парусу · 2. Стопор · 3. Лебёдка · 4. Ходовой конец. Яркая линия показывает участок под нагрузкой, не величину силы.',
  ],
  heldBy: [
    'Load held by',
    'Нагрузку удерживает',
  ],
  clutch: [
    'Clutch',
    'Стопор',
  ],
  winch: [
    'Winch',
    'Лебёдка',
  ],
  toSail: [
    'To sail',
    'К парусу',
  ],
  tail: [
    'Tail',
    'Ходовой конец',
  ],
  paidOut: [
    'Eased',
    'Потравлено',
  ],
  controls: [
    'Try another action',
    'Попробовать другое действие',
  ],
  blocked: [
    'Training interlock',
    'Учебная блокировка',
  ],
  reset: [
    'Start again',
    'Начать заново',
  ],
  open: [
    'Clutch open',
    'Стопор открыт',
  ],
  closed: [
    'Clutch closed',
    'Стопор закрыт',
  ],
  first: [
    'First lever stage',
    'Первая ступень рычага',
  ],
  wraps: [
    'Wraps',
    'Шлаги',
  ],
  clockwise: [
    'Clockwise from above',
    'По часовой сверху',
  ],
  counterclockwise: [
    'Counterclockwise from above',
    'Против часовой сверху',
  ],
  selfTailed: [
    'Tail in self-tailer',
    'Конец в самозахвате',
  ],
  handHeld: [
    'Tail controlled by hand',
    'Конец под контролем руки',
  ],
  freeTail: [
    'Tail uncontrolled',
    'Конец без контроля',
  ],
  complete: [
    'The clutch holds the load again and the winch is free. This sequence was practiced in a model, not on a real yacht.',
    'Нагрузка возвращена в стопор, лебёдка свободна. Последовательность отработана в модели, не на настоящей яхте.',
  ],
};

/**
 * Pairs run English first, then Russian, the reverse of the argument order of `words` in the
 * records, so text copied across must be swapped. The `string` key type means the compiler accepts
 * a missing or misspelt id here; only the key comparison below notices it.
 */
const lineActionsGiven: Record<string, readonly [string, string]> = {
  wrap: [
    'Lay 3 clockwise wraps',
    'Уложить 3 шлага по часовой',
  ],
  wrapHeavy: [
    'Lay 4 clockwise wraps',
    'Уложить 4 шлага по часовой',
  ],
  wrapWrong: [
    'Lay 3 counterclockwise wraps',
    'Уложить 3 шлага против часовой',
  ],
  unwrap: [
    'Remove the wraps',
    'Снять шлаги',
  ],
  hold: [
    'Control the tail',
    'Контролировать ходовой конец',
  ],
  letGo: [
    'Let go of the tail',
    'Отпустить ходовой конец',
  ],
  insert: [
    'Insert the handle',
    'Вставить рукоятку',
  ],
  remove: [
    'Stow the handle',
    'Убрать рукоятку',
  ],
  take: [
    'Take up slack and take the load',
    'Выбрать слабину и принять нагрузку',
  ],
  first: [
    'Lift the lever: first stage',
    'Поднять рычаг: первая ступень',
  ],
  open: [
    'Open the clutch fully',
    'Открыть стопор полностью',
  ],
  close: [
    'Close the clutch lever',
    'Закрыть рычаг стопора',
  ],
  selfIn: [
    'Put the tail in the self-tailer',
    'Вложить конец в самозахват',
  ],
  selfOut: [
    'Remove the tail from the self-tailer',
    'Вынуть конец из самозахвата',
  ],
  ease: [
    'Ease 10 cm under control',
    'Контролируемо потравить 10 см',
  ],
  transfer: [
    'Transfer the load and check the clutch',
    'Передать нагрузку и проверить стопор',
  ],
};

/**
 * Several ids also occur in the other two tables with different texts: `open` is a state in
 * `lineCopyGiven`, a command in `lineActionsGiven` and an explanation here. An entry pasted into
 * the wrong table can therefore keep a valid key and fail only on its wording.
 */
const lineReasonsGiven: Record<string, readonly [string, string]> = {
  wraps: [
    'Drum friction reduces the force on the tail. This exercise needs 3 correct wraps. On a real winch the number depends on load, rope and the manual; do not cross the turns.',
    'Трение на барабане уменьшает усилие на ходовом конце. Здесь нужны 3 правильных шлага. На реальной лебёдке число зависит от нагрузки, каната и инструкции; не наматывай витки поверх друг друга.',
  ],
  tail: [
    'Without tail control the wraps can slip. Keep fingers away from the drum and pinch points; never wrap the rope around your hand.',
    'Без контроля конца витки могут проскользнуть. Держи пальцы вдали от барабана и мест защемления, не обматывай канат вокруг руки.',
  ],
  handle: [
    'The handle is for hauling under load. Stow it before easing so it cannot obstruct tail control.',
    'Рукоятка нужна для выборки под нагрузкой. Перед потравливанием убери её в держатель, чтобы не мешала контролировать конец.',
  ],
  take: [
    'Removing slack alone does not prove load transfer. This command includes checking that the winch carries the load and unloads the clutch. In real handling, observe line movement and equipment response.',
    'Выбранная слабина ещё не доказывает перенос нагрузки. На стенде команда включает проверку: лебёдка приняла усилие, стопор разгружен. В жизни следи за движением линии и реакцией оборудования.',
  ],
  first: [
    'On an XTS the first lever stage provides a grip; the second releases the line. Initial lever movement is not an open clutch. Never flick a loaded lever open.',
    'У XTS первый ход рычага позволяет взять его удобно, второй освобождает линию. Не путай начало движения рычага с открытым стопором и не дёргай нагруженный рычаг.',
  ],
  self: [
    'The self-tailer holds the winch tail, not the halyard at the clutch. Before easing, control the tail and remove it from the self-tailer while keeping the drum wraps.',
    'Самозахват держит ходовой конец на лебёдке, это не стопор фала. Перед потравливанием возьми конец под контроль и выведи его из самозахвата, сохраняя шлаги.',
  ],
  ease: [
    'Drum friction and controlled tail tension now hold the load. Ease gradually while watching the sail and boom; do not release the tail completely.',
    'Теперь нагрузку удерживают трение на барабане и контроль ходового конца. Потравливай постепенно, наблюдая парус и гик; не отпускай конец целиком.',
  ],
  close: [
    'A closed lever alone does not prove the clutch holds. Keep the wraps, transfer the load gradually from the winch and check that the line stops creeping.',
    'Закрытый рычаг ещё не означает, что стопор принял нагрузку. Сохраняй шлаги, плавно передай усилие со стороны лебёдки и проверь, что линия больше не ползёт.',
  ],
  unwrap: [
    'Remove wraps only after verifying the clutch holds. Freeing a loaded winch is blocked here; in real life it can cause uncontrolled movement.',
    'Снимать шлаги можно, когда стопор проверенно держит нагрузку. Здесь освобождение нагруженной лебёдки блокируется; в жизни оно может вызвать неконтролируемое движение.',
  ],
  open: [
    'For easing, open the clutch fully after the winch takes the load. For securing, close it first. Check the lever direction in its manual.',
    'Для потравливания стопор должен быть полностью открыт, а нагрузка уже принята лебёдкой. Для закрепления сначала закрой стопор. Ориентацию рычага проверь по его инструкции.',
  ],
  limit: [
    'Training travel limit: 50 cm. Restart to repeat the procedure.',
    'Предел учебного хода: 50 см. Начни заново, если хочешь повторить процедуру.',
  ],
};

/**
 * Each row holds a name for the test titles, the real record and its expected copy. `as const`
 * keeps every row a fixed three-part tuple, so destructuring gives each part its own type instead
 * of a union of all three. A new text record gets both table-driven tests by adding one row here.
 */
const records = [
  ['lineCopy', lineCopy, lineCopyGiven],
  ['lineActions', lineActions, lineActionsGiven],
  ['lineReasons', lineReasons, lineReasonsGiven],
] as const;

// The first two tests work from `records`; the last two name their entries directly, so a new
// record does not reach them by itself.
describe('line bench texts', () => {
  // Sorting both lists makes the order of entries irrelevant while a missing or extra id on either
  // side still fails. This guards the next test too: its rows come from the expected copies alone,
  // so an id absent there would otherwise go unchecked without any failure.
  it.each(records)('%s has exactly the bench ids as keys', (_, record, given) => {
    expect(Object.keys(record).sort()).toEqual(Object.keys(given).sort());
  });

  // Flattens the three tables into one case per text: 23 labels, 16 commands and 11 reasons give
  // 50 cases. The entry for `ease` in the actions becomes `['lineActions', 'ease',
  // lineActions.ease, 'Ease 10 cm under control', …]`, and the first two parts fill the title as
  // `lineActions.ease`. The cast is needed because `Object.entries` yields plain string keys,
  // while each record accepts only its own ids.
  it.each(
    records.flatMap(([name, record, given]) =>
      Object.entries(given).map(([key, [en, ru]]) => [name, key, (record as Record<string, { en: string; ru: string }>)[key], en, ru] as const),
    ),
  )('%s.%s reads in English and Russian as given', (_, __, text, en, ru) => {
    // An id missing from the record makes `text` undefined; the optional access turns that into an
    // ordinary mismatch with the expected string instead of a TypeError. `toBe` is exact, so a
    // changed space or punctuation mark fails too.
    expect(text?.en).toBe(en);
    expect(text?.ru).toBe(ru);
  });


  // Runs once per language, so a translation that renames a part in one place only is reported
  // under its own language.
  it.each(LANGS)('names the clutch as the XTS type and numbers the drawing’s legend with the part labels in %s', (lang) => {
    // The type name stays in the same Latin letters in all translations, including the Russian
    // one, so one literal serves every language.
    expect(lineCopy.limit[lang]).toContain('XTS');
    expect(lineReasons.first[lang]).toContain('XTS');
    // In English the expected piece is `2. Clutch · 3. Winch · 4. Tail.`, built from the separate
    // labels. Renaming a part therefore means editing its label and the legend together. Part 1 is
    // left out because its wording may differ: the English legend says "To the sail" while the
    // `toSail` label says "To sail".
    expect(lineCopy.legend[lang]).toContain(`2. ${lineCopy.clutch[lang]} · 3. ${lineCopy.winch[lang]} · 4. ${lineCopy.tail[lang]}.`);
  });

  it('cannot be changed by a reader', () => {
    // Strings are copied by value, so this keeps the original text even if the write below were to
    // succeed.
    const before = lineCopy.task.en;
    try {
      // The cast matters only to the type checker; at run time this is a real write. It targets an
      // object one level inside the record, so freezing `lineCopy` alone would not stop it.
      (lineCopy.task as { en: string }).en = 'changed';
    } catch {
      // a frozen record throws in strict code and ignores the write elsewhere
    }
    expect(lineCopy.task.en).toBe(before);
    // Checks the three records and one nested text from each of the two that the write above did
    // not touch. `every` also passes an index and the array, which `Object.isFrozen` ignores.
    expect([lineCopy, lineActions, lineReasons, lineActions.ease, lineReasons.limit].every(Object.isFrozen)).toBe(true);
  });
});
