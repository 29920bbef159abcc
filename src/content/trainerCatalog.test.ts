import { trainerCatalog, type TrainerDrillParams } from '@/content/trainerCatalog';
import { LANGS, describeCatalogue } from '@/test-utils/catalogueCheck';
import { pickLocalized } from '@/shell/i18n/lang';

// The form a drill or scenario id must have to survive the route guard on its way to the page.
const TRAINER_ID = /^[a-zA-Z0-9_-]{1,80}$/;

describeCatalogue('trainer', trainerCatalog, { nestedTexts: ['title', 'goal'], idPattern: TRAINER_ID });

const find = (id: string) => trainerCatalog.find((entry) => entry.id === id);

describe('trainer exercises', () => {
  it('lists the four scenarios, then the nine drills', () => {
    expect(trainerCatalog.map((entry) => [entry.id, entry.kind])).toEqual([
      ['beam-healthy', 'scenario'],
      ['overpowered', 'scenario'],
      ['main-overtrim', 'scenario'],
      ['bad-slot', 'scenario'],
      ['hold-trim', 'drill'],
      ['recover-stall', 'drill'],
      ['reduce-heel', 'drill'],
      ['noGo', 'drill'],
      ['twa45', 'drill'],
      ['reach90', 'drill'],
      ['shiftReact', 'drill'],
      ['gustTrim', 'drill'],
      ['noGoRecovery', 'drill'],
    ]);
  });

  it('runs every entry on the web trainer only', () => {
    expect(trainerCatalog.filter((entry) => entry.platforms.length !== 1 || entry.platforms[0] !== 'web')).toEqual([]);
  });

  it('gives no scenario any params', () => {
    expect(trainerCatalog.filter((entry) => entry.kind === 'scenario' && 'params' in entry)).toEqual([]);
  });

  // Strict equality: a key the drill does not use must be absent, not zero or undefined.
  it.each<[string, TrainerDrillParams]>([
    ['hold-trim', { timeLimitSec: 40, holdSec: 10, trimTargetPct: 85 }],
    ['recover-stall', { timeLimitSec: 30, holdSec: 5, trimTargetPct: 70 }],
    ['reduce-heel', { timeLimitSec: 35, holdSec: 5, maxHeelDeg: 20 }],
    ['noGo', { timeLimitSec: 45, holdSec: 10, twaMinDeg: 40, twaMaxDeg: 44 }],
    ['twa45', { timeLimitSec: 60, holdSec: 20, trimTargetPct: 80, twaMinDeg: 40, twaMaxDeg: 48 }],
    ['reach90', { timeLimitSec: 45, holdSec: 15, trimTargetPct: 85, twaMinDeg: 80, twaMaxDeg: 100 }],
    ['shiftReact', { timeLimitSec: 100, holdSec: 40, twaMinDeg: 40, twaMaxDeg: 48, shiftDeg: 12 }],
    ['gustTrim', { timeLimitSec: 100, holdSec: 40, trimTargetPct: 75, maxHeelDeg: 30 }],
    ['noGoRecovery', { timeLimitSec: 30, holdSec: 1, speedTargetKn: 4 }],
  ])('gives %s exactly its params', (id, params) => {
    const entry = find(id);
    expect(entry?.kind).toBe('drill');
    expect(entry?.kind === 'drill' ? entry.params : undefined).toStrictEqual(params);
  });

  it.each(['nogo', 'no-go', 'NoGo', 'twa-45', 'reach-90', 'shiftreact', 'shift-react', 'gusttrim', 'gust-trim', 'nogorecovery', 'no-go-recovery'])(
    'finds no entry under the altered id %s',
    (id) => {
      expect(find(id)).toBeUndefined();
    },
  );

  // What the learner is told must match what the page judges: each goal states the wind or
  // the thresholds and hold time of its entry, the same digits in every language.
  describe.each([
    ['beam-healthy', [12]],
    ['overpowered', [20]],
    ['main-overtrim', [12]],
    ['bad-slot', [14]],
    ['hold-trim', [85, 10]],
    ['recover-stall', [70, 5]],
    ['reduce-heel', [20, 5]],
    ['noGo', [40, 44, 10]],
    ['twa45', [40, 48, 80, 20]],
    ['reach90', [45, 80, 100, 85, 15]],
    ['shiftReact', [12, 40, 48, 40]],
    ['gustTrim', [45, 30, 75, 40]],
    ['noGoRecovery', [4, 30]],
  ])('the goal of %s', (id, numbers) => {
    const entry = find(id);

    it.each(LANGS)(`states ${numbers.join(', ')} in %s`, (lang) => {
      const stated = (pickLocalized(lang, entry?.goal ?? {}).match(/\d+/g) ?? []).map(Number);
      expect([...stated].sort((a, b) => a - b)).toEqual([...numbers].sort((a, b) => a - b));
    });
  });

  it('writes every goal as one or two whole sentences in every language', () => {
    const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
    const wrong = trainerCatalog.flatMap((entry) =>
      LANGS.map((lang) => [lang, entry.goal[lang]] as const)
        .filter(([, goal]) => !goal.endsWith('.') || sentences(goal) < 1 || sentences(goal) > 2)
        .map(([lang]) => `${entry.id}.${lang}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps titles to 8-31 characters and goals to 43-154 in every language', () => {
    const outside = trainerCatalog.flatMap((entry) =>
      LANGS.flatMap((lang) => {
        const title = entry.title[lang].length;
        const goal = entry.goal[lang].length;
        return title < 8 || title > 31 || goal < 43 || goal > 154 ? [`${entry.id}.${lang}: ${title}/${goal}`] : [];
      }),
    );
    expect(outside).toEqual([]);
  });
});
