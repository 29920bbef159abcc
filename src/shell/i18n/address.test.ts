// Every text of the app speaks to the learner the way the courses do: informally, as to one
// person, in each language. The texts are read from the source as written (see sourceTexts), so
// a text in a new shape is read or fails the last check here.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LANGS } from '@/test-utils/catalogueCheck';
import { appSourceFiles, appTexts, textsOfSource, unreadTexts } from '@/test-utils/sourceTexts';
import { AMBIGUOUS, GENDER_REVIEWED, formalAddress, genderedAddress, stateAdjectives } from '@/test-utils/textRules';

import type { Lang } from './lang';

const SRC = join(__dirname, '..', '..');
const ALL = appTexts(SRC);

// Each language's formal or plural "you" that must be caught, and texts that must pass: the
// informal singular, nouns that end like a plural verb, names, and what a sentence says of a
// boat, a sail or the lights.
const CASES: readonly (readonly [Lang, string, readonly string[]])[] = [
  ['ru', 'Нажмите кнопку, и вы увидите ваш результат.', ['Нажмите', 'вы', 'увидите', 'ваш']],
  ['ru', 'В рундуке вы найдёте спасжилеты. Идёте в лавировку? Лягте на палубу.', ['вы', 'найдёте', 'Идёте', 'Лягте']],
  ['ru', 'ДЕРЖИТЕСЬ за леер и осмотритесь. В каждом повороте следите за гиком.', ['ДЕРЖИТЕСЬ', 'осмотритесь', 'следите']],
  ['ru', 'Запасной комплект сухой одежды - в полиэтиленовом пакете, на случай если промокнешь.', []],
  ['ru', 'Документы в непромокаемом пакете; шкотовый стоит в кокпите, гик на приоритете.', []],
  ['ru', 'Ночью был бы виден только её белый кормовой огонь, а бортовых - ни одного.', []],
  ['fr', 'Vous réglez votre écoute, puis choquez.', ['Vous', 'réglez', 'votre', 'choquez']],
  ['fr', 'Ce bout est le vôtre, ces taquets sont les vôtres. Vérifiez le nœud.', ['vôtre', 'vôtres', 'Vérifiez']],
  ['fr', 'Bâbord amures, tu te MAINTIENS à l’écart ; ÉVITEZ le contact.', ['ÉVITEZ']],
  ['fr', 'La ville hôte du plus grand rendez-vous de voile au monde.', []],
  ['fr', 'Le canal de Suez relie deux mers. Choque assez tôt, le nez au vent, chez toi.', []],
  ['de', 'Fieren Sie die Schot, Ihr Boot dreht.', ['Sie', 'Ihr']],
  ['de', 'Ihr Fortschritt ist gespeichert. Gut gemacht. Ihre Zeit: 2:05. Ihnen gehört der Sieg.', ['Ihr', 'Ihre', 'Ihnen']],
  ['de', 'Sie haben Wegerecht.', ['Sie']],
  ['de', 'Klärt vor der Tonne, wer die Schoten bedient. Prüft die Schwimmwesten.', ['Klärt', 'Prüft']],
  ['de', 'Wenn ihr überlappt, gebt euch Raum; seid ihr klar, habt ihr Wegerecht.', ['ihr', 'euch', 'seid', 'habt']],
  ['de', 'Die Schot stellt den Winkel ein: Sie setzt nichts. Sie ist dicht. Sie wurde neu geöffnet.', []],
  ['de', 'Klär mit der Crew, wer die Schoten bedient. An ihr wird das Großsegel gesetzt, ihr Fall läuft am Mast.', []],
  ['de', 'Zieht den Baum nach unten. Prüft der Skipper die Schoten, hältst du Kurs. Nur wenn die Boote überlappen.', []],
  ['pl', 'Czy Pan sprawdził szoty? Pani też, a Państwa jacht odpada.', ['Pan', 'Pani', 'Państwa']],
  ['pl', 'Sprawdźcie szoty, jesteście na kursie kolizyjnym.', ['Sprawdźcie', 'jesteście']],
  ['pl', 'Luzujcie szoty, wasz jacht odpada. Możecie płynąć, zrobiliście zwrot.', ['Luzujcie', 'wasz', 'Możecie', 'zrobiliście']],
  ['pl', 'Na prawej burcie, w kokpicie, na mecie i po zwrocie luzuj szot na maszcie.', []],
  ['pl', 'Wyjście z portu, wejście do mariny i całkowicie nowe życie pod banderą państwa, jak w Egipcie.', []],
  ['pl', 'Jeszcze przed boją ustal z załogą, kto pracuje szotami.', []],
  ['es', 'Pulse el botón. Toque la pantalla. Elija un rumbo.', ['Pulse', 'Toque', 'Elija']],
  ['es', 'Os lo explico: acordad quién lleva las escotas, si tenéis tiempo.', ['Os', 'acordad', 'tenéis']],
  ['es', 'Cace usted la escota, vosotros también. Preparaos para virar; si estáis comprometidos, vais por dentro.', ['Cace', 'usted', 'vosotros', 'Preparaos', 'estáis', 'vais']],
  ['es', 'Antes de la baliza acuerda con la tripulación quién lleva las escotas.', []],
  ['es', 'Velocidad y seguridad. Dificultad media; la mitad del recorrido. De verdad, pasa el cabo por los ollaos de París.', []],
  ['es', 'Entre regatas puede aparecer un anuncio. Ajuste fino y falsas alarmas. Sea cual sea el derecho de paso, evita el contacto.', []],
  ['it', 'Prema il pulsante. Scelga un percorso.', ['Prema', 'Scelga']],
  ['it', 'Lei ha il diritto di rotta, e voi lascate la Sua scotta.', ['Lei', 'voi', 'Sua']],
  ['it', 'Prima della boa decidete chi lavora le scotte: siete in rotta di collisione. Controllate la scotta.', ['decidete', 'siete', 'Controllate']],
  ['it', 'Prima della boa decidi con l’equipaggio chi lavora le scotte.', []],
  ['it', 'Guardi la bandiera e la vedi sventolare. Regoli tu la scotta.', []],
  ['it', 'Le virate e le strambate costano. Due barche ingaggiate, vele cazzate, rete tesa, istruzioni complete.', []],
  // the plural and formal forms that also stand in instructions, and their false friends
  ['de', 'Bleibt auf Kurs. Vermeidet jeden Kontakt. Holt die Fock dicht. Setzt das Groß. Rundet die Tonne eng. Zeigt dem Steuermann die Böe. Nutzt jede Böe.', ['Bleibt', 'Vermeidet', 'Holt', 'Setzt', 'Rundet', 'Zeigt', 'Nutzt']],
  ['de', 'Ihr müsst früh wenden, dann könnt ihr frei segeln. Fahrt die Tonne weit an.', ['Ihr', 'müsst', 'könnt', 'Fahrt']],
  ['de', 'Macht nichts: Fahrt aufnehmen, dann wendest du. Die Fahrt geht weiter.', []],
  ['de', 'Die Lichter sind an. Sie zeigen dir den Kurs. Ihre Farbe sagt dir, wo Backbord ist.', []],
  ['de', 'Ruf laut „Raum an der Tonne!“ und halte dich frei. Der Skipper ruft: „Klärt die Schoten!“', []],
  ['pl', 'Proszę nacisnąć przycisk. Prosimy o cierpliwość.', ['Proszę', 'Prosimy']],
  ['pl', 'Przynieście kamizelki, żebyście zdążyli przed startem. Powinniście płynąć razem, zrobilibyście to szybciej.', ['Przynieście', 'żebyście', 'Powinniście', 'zrobilibyście']],
  ['pl', 'Aplikacja działa na telefonie i tablecie, bez konta w internecie. Przeżycie zależy od kamizelki; wszystko jest w pakiecie.', []],
  ['pl', 'Zawołaj „Dajcie miejsce!”, gdy płyniesz po wewnętrznej. Wejście do portu i przejście przez tor wodny są wąskie.', []],
  ['es', 'Para continuar, pulse el botón. Si estabais en la línea, deberíais volver; ayer virasteis tarde.', ['pulse', 'estabais', 'deberíais', 'virasteis']],
  ['es', 'Poneos los chalecos. Acordaos de la señal.', ['Poneos', 'Acordaos']],
  ['es', '¡Venga! ¡Vaya racha! Dieciséis barcos en la salida y dieciséis nudos de viento.', []],
  ['es', 'Grita «¡Agua, dejad sitio!» y orza. Los paseos y los trofeos esperan en el puerto.', []],
  ['it', 'Tocchi il pulsante per iniziare. Le consigliamo di salvare. La ringraziamo.', ['Tocchi', 'Le consigliamo', 'La ringraziamo']],
  ['it', 'Dovreste virare prima; potreste perdere la boa.', ['Dovreste', 'potreste']],
  ['it', 'Folate di vento da destra. Bordate lunghe verso la layline; il magnete della bussola non mente. Le foreste sulla riva coprono il vento.', []],
  ['it', 'Guarda la barca sottovento. Lei ha il diritto di rotta, e tu devi lasciarle spazio.', []],
  ['it', 'Chiama «Acqua!» e poi «Fate spazio!» quando sei all’interno.', []],
  ['fr', 'Faites le tour de la bouée. Dites « Tribord ! » tôt. Veuillez patienter.', ['Faites', 'Dites', 'Veuillez']],
  ['fr', 'Les manœuvres faites trop tard coûtent cher ; crie « Vous avez de la place ? » avant la marque.', []],
  ['ru', 'Крикни «Дайте место!», если ты внутри, и следи за гиком.', []],
];

describe('formalAddress', () => {
  it.each(CASES)('%s: %s', (lang, text, words) => {
    expect(formalAddress(text, lang)).toEqual(words);
  });

  it('spares an ambiguous sentence only inside that sentence', () => {
    const [first] = AMBIGUOUS;
    expect(first).toBeDefined();
    if (!first) return;
    expect(formalAddress(`${first.sentence} Sie haben Wegerecht.`, first.lang)).toEqual(['Sie']);
  });

  it('names every ambiguous sentence as it stands in the app', () => {
    const texts = ALL.map(({ text }) => text);
    expect(AMBIGUOUS.filter(({ sentence }) => !texts.some((text) => text.includes(sentence)))).toEqual([]);
  });
});

describe('reading the texts from the source', () => {
  // each shape a text can take in the app's source, with a formal word in it
  const SHAPES: readonly (readonly [string, string, string, Lang, string])[] = [
    ['a record keyed by language', 'x.ts', "export const a = { ru: 'Нажмите', en: 'Press' };", 'ru', 'Нажмите'],
    ['a field with a language ending', 'x.ts', "export const a = { titleRu: 'Т', titleEn: 'T', titleFr: 'Vérifiez' };", 'fr', 'Vérifiez'],
    ['the Russian field with no ending', 'x.ts', "export const a = { label: 'Лягте', labelEn: 'Lie down' };", 'ru', 'Лягте'],
    ['a function in a language field', 'x.ts', 'export const a = { ru: (n: number) => `Нажмите ${n}`, en: (n: number) => `Press ${n}` };', 'ru', 'Нажмите {}'],
    ['a list in a language field', 'x.ts', "export const a = { itemsRu: ['Да', 'Идёте'], itemsEn: ['Yes', 'Go'] };", 'ru', 'Идёте'],
    ['words(…)', 'x.ts', "words('а', 'b', 'c', 'd', 'e', 'f', 'Prema')", 'it', 'Prema'],
    ['tp(…)', 'x.tsx', "tp('Загрузка', 'Loading', 'Sprawdźcie', { es: 'Pulse', fr: 'f', de: 'd', it: 'i' })", 'pl', 'Sprawdźcie'],
    ['tp(…) by its object', 'x.tsx', "tp('Загрузка', 'Loading', 'p', { es: 'Pulse', fr: 'f', de: 'd', it: 'i' })", 'es', 'Pulse'],
    ['t(…)', 'x.ts', "t('Вы', 'You')", 'ru', 'Вы'],
    ['a file’s shorthand for words', 'x.ts', "const named = (ru: string, en: string) => words(ru, en, en, en, en, en, en); named('Ваш', 'Yours');", 'ru', 'Ваш'],
    ['a row of seven texts', 'x.ts', "export const a = ['Вы', 'b', 'c', 'd', 'e', 'f', 'g'];", 'ru', 'Вы'],
    ['a text chosen by language', 'x.ts', "const unit = (lang: string) => (lang === 'fr' ? 'Vérifiez' : 'm');", 'fr', 'Vérifiez'],
    ['the Polish course’s own table', 'x.ts', "export const LOCAL_COURSE_TEXTS = { leave: 'Wyjdźcie' };", 'pl', 'Wyjdźcie'],
    ['a catalogue in JSON', 'x.json', '{ "a": { "titleRu": "Ваш", "titleEn": "Yours" } }', 'ru', 'Ваш'],
  ];

  it.each(SHAPES)('reads %s', (_shape, name, source, lang, text) => {
    const found = textsOfSource(name, source).filter((row) => row.lang === lang && row.text === text);
    expect(found).toHaveLength(1);
    expect(found.flatMap((row) => formalAddress(row.text, row.lang)).length).toBeGreaterThan(0);
  });

  it('takes a word ending like a language for no text of one (tryIt)', () => {
    const found = textsOfSource('x.ts', "export const a = { tryIt: words('Попробуй', 'Try', 'p', 'e', 'f', 'd', 'Prova') };");
    expect(found.map(({ lang }) => lang)).toEqual(LANGS);
  });

  // Literals that are no text of their own: letters, names shown as written whatever the
  // language, and names with soft hyphens whose texts are read where they are defined.
  const NOT_READ: readonly (readonly [string, string])[] = [
    ['ui/textFit.ts', 'letter sets that measure how wide a text runs'],
    ['shell/directory/directory.ts', 'the letter search folds ё into'],
    ['shell/i18n/lang.ts', 'Russian’s own name in the language list, the same in every language'],
    ['race/stores/helmTexts.ts', 'the helm names with soft hyphens, matched against the texts above them'],
    ['content/sails/vangOuthaul.ts', 'a source’s title, quoted as its publisher gives it'],
  ];

  it('tells a text in a shape it does not read', () => {
    const source = "const hint = 'Нажмите здесь'; const es = { note: 'Pulse aquí' }; const id = 'ru-RU';";
    expect(unreadTexts('x.ts', source)).toEqual(['x.ts:1 Нажмите здесь', 'x.ts:1 Pulse aquí']);
  });

  it('reads every text in the app', () => {
    const unread = appSourceFiles(SRC)
      .filter((path) => path.endsWith('.ts') || path.endsWith('.tsx'))
      .flatMap((path) => unreadTexts(relative(SRC, path), readFileSync(path, 'utf8')))
      .filter((where) => !NOT_READ.some(([file]) => where.startsWith(`${file}:`)));
    expect(unread).toEqual([]);
  });

  it('finds the app’s texts in every language', () => {
    // the home screen's next step, from the app directory
    expect(ALL.some(({ where, lang }) => where.startsWith('shell/directory/directory.ts') && lang === 'ru')).toBe(true);
    LANGS.forEach((lang) => expect(ALL.filter((found) => found.lang === lang).length).toBeGreaterThan(2000));
  });
});

describe('the form of address', () => {
  it.each(LANGS)('is informal in every %s text', (lang) => {
    const formal = ALL.filter((found) => found.lang === lang)
      .map(({ where, text }) => ({ where, words: formalAddress(text, lang) }))
      .filter(({ words }) => words.length > 0)
      .map(({ where, words }) => `${where}: ${words.join(', ')}`);
    expect(formal).toEqual([]);
  });
});

// The learner's gender where a rule can tell it (Polish and Russian), and texts that must pass: the
// neutral rewording of each, «sam» that is not the learner, a boat's past and the crew's readiness.
const GENDERED: readonly (readonly [Lang, string, readonly string[]])[] = [
  ['pl', 'Popełniłeś błąd - co teraz? Wiesz, że złamałaś przepis.', ['Popełniłeś', 'złamałaś']],
  ['pl', 'W nocy widziałbyś tylko białe światło rufowe; gdybyś zobaczyła burtowe, zmień kurs.', ['widziałbyś', 'gdybyś zobaczyła']],
  ['pl', 'Spróbuj sam. Ta lekcja nie ma sprawdzianu: oznacz ją sama, gdy ją zrozumiesz.', ['Spróbuj sam', 'oznacz ją sama']],
  ['pl', 'Sam wybierasz, czym sterować. Z pracującym silnikiem sam jesteś statkiem o napędzie mechanicznym.', ['Sam wybierasz', 'sam jesteś']],
  ['pl', 'Odpowiedz „Jest klar”, gdy będziesz gotowy.', ['będziesz gotowy']],
  ['pl', 'Błąd - co teraz? Spróbuj samodzielnie i oznacz lekcję, gdy wszystko będzie gotowe.', []],
  ['pl', 'Ustaw ten sam kąt bomu. Szczelina w sam raz. Zamknięty stoper zaciska linę i sam utrzymuje obciążenie.', []],
  ['pl', 'Jacht wszedł w zachodzenie od tyłu i musiał odpaść; skipper często steruje sam.', []],
  ['ru', 'Ошибся — что теперь? Если ты уже пропустил старт, вернись за линию.', ['Ошибся', 'ты уже пропустил']],
  ['ru', 'Опоздала на старт? Ты не уверен, кто прав, — уступи.', ['Опоздала', 'Ты не уверен']],
  ['ru', 'Ошибка — что теперь? Если старт пропущен, вернись за линию. Ты держишь штурвал и выбираешь фал.', []],
  // a placeholder and quoted speech: the words around them are read, the quote is not
  ['pl', 'Skoro {name} cię wyprzedził, popełniłeś błąd. Zawołaj „Popełniłem błąd!” i spróbuj {n} razy samodzielnie.', ['popełniłeś']],
  ['ru', 'Крикни «Я ошибся!», если {name} тебя обогнал, и попробуй ещё раз.', []],
  ['ru', 'Яхта вошла в перекрытие сзади. Штурвал — колесо, которым поворачивают руль. Экипаж готов?', []],
];

// Spanish and Italian adjectives of state said to the learner, found for review, and texts that pass.
const STATE: readonly (readonly [Lang, string, readonly string[]])[] = [
  ['es', 'Lo principal: ¿no estás seguro? Pregunta. Si aun así te quedas parado, acuartela el foque.', ['estás seguro', 'te quedas parado']],
  ['es', 'Lo principal: ¿tienes dudas? Pregunta. Si aun así el barco se queda parado, acuartela el foque.', []],
  ['it', 'Non sei sicuro? Chiedi. Se taci, non sei pronto; se resti fermo, metti il fiocco a collo.', ['sei sicuro', 'sei pronto', 'resti fermo']],
  ['it', 'Hai un dubbio? Chiedi. Controlla che l’equipaggio sia pronto; se la barca resta ferma, metti il fiocco a collo.', []],
];

describe('the learner’s gender', () => {
  it.each(GENDERED)('%s: %s', (lang, text, words) => {
    expect(genderedAddress(text, lang)).toEqual(words);
  });

  it.each(STATE)('is found for review in %s: %s', (lang, text, words) => {
    expect(stateAdjectives(text, lang)).toEqual(words);
  });

  it.each(LANGS)('is left open in every %s text', (lang) => {
    const found = ALL.filter((row) => row.lang === lang)
      .map(({ where, text }) => ({ where, words: [...genderedAddress(text, lang), ...stateAdjectives(text, lang)] }))
      .filter(({ words }) => words.length > 0)
      .map(({ where, words }) => `${where}: ${words.join(', ')}`);
    expect(found).toEqual([]);
  });

  it('names every reviewed sentence as it stands in the app', () => {
    const texts = ALL.map(({ text }) => text);
    expect(GENDER_REVIEWED.filter(({ sentence }) => !texts.some((text) => text.includes(sentence)))).toEqual([]);
  });
});
