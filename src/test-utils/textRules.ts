// Small text helpers shared by the content tests: code points, sentence counts and each
// language's own quotation marks.
import type { Lang } from '@/shell/i18n/lang';

/** "U+26F5 U+FE0F" for "⛵️": how the catalogues name their emoji. */
export function codePoints(text: string): string {
  return [...text].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(' ');
}

/** Sentences ended by . ! or ?, a closing quotation mark allowed after the stop. */
export function sentences(text: string): number {
  return text.match(/[.!?]+(?=[»”“]?(\s|$))/g)?.length ?? 0;
}

/** Opening and closing quotation marks of each language (French with its thin spaces as blanks). */
export const QUOTES: Record<Lang, readonly [string, string]> = {
  ru: ['«', '»'],
  en: ['“', '”'],
  pl: ['„', '”'],
  es: ['«', '»'],
  fr: ['« ', ' »'],
  de: ['„', '“'],
  it: ['«', '»'],
};

export const QUOTE_CHARS = /["«»“”„]/g;

/**
 * What keeps a catalogue text from being plain: markup or line breaks, stray spaces, typographic
 * dashes, or quotation marks that are not the language's own pair, balanced.
 */
export function plainTextProblems(text: string, lang: Lang): string[] {
  const [open, close] = QUOTES[lang];
  const found: string[] = [];
  if (/[\n\r<>*_#`]/.test(text)) found.push('line break or markup');
  if (text !== text.trim() || / {2}/.test(text)) found.push('stray spaces');
  if (/[–—]/.test(text)) found.push('typographic dash');
  const marks = (text.match(QUOTE_CHARS) ?? []).length;
  const opens = text.split(open).length - 1;
  if (opens !== text.split(close).length - 1 || marks !== 2 * opens) found.push('quotes');
  return found;
}

// The courses speak to one learner, informally (ты, tu, du, ty, tú, tu). The tables below catch
// the formal or plural "you" of each language, as whole words and word forms: a pronoun, or a
// verb in its formal or plural person. Where a form also ends a noun (Russian «в пакете», Polish
// «w kokpicie»), the noun is told by what stands before it; where a word is both (German «Sie ist»
// is "she is"), by the verb after it, or by the rest of the text (one that says du to the learner
// means "she" or "they" by a «Sie» opening a sentence); quoted speech, a hail or a call, is not
// judged; what no rule can tell is named, with its reason, in AMBIGUOUS below.

/** Where a sentence or a line of a list starts: a verb standing here is an imperative. */
const START_AT = String.raw`^|[.!?:;]\s+|\n-?\s*|[«„“"(¡¿]\s?`;
const START = `(?<=${START_AT})`;
const INSIDE = `(?<!${START_AT})`;
/** A clause's start: a sentence's, or after a comma or "and". */
const CLAUSE = (and: string) => String.raw`(?:${START}|(?<=,\s|(?<!\p{L})(?:${and})\s))`;
const word = (form: string) => String.raw`(?<!\p{L})(?:${form})(?!\p{L})`;
/** Not right after a preposition, nor after one with up to two agreeing words between. */
const notAfter = (prepositions: string, agreeing: string) =>
  String.raw`(?<!(?<!\p{L})(?:${prepositions})\s(?:\p{L}+(?:${agreeing})\s){0,2})`;
const either = (...words: string[]) => String.raw`(?:${words.join('|')})`;

/** The plural imperatives of the verbs German instructions to the crew use. */
const GERMAN_PLURAL_IMPERATIVES = [
  'Klärt', 'Prüft', 'Achtet', 'Haltet', 'Wartet', 'Merkt', 'Denkt', 'Schaut', 'Seht', 'Hört', 'Lest', 'Fiert', 'Wendet', 'Halst',
  'Luvt', 'Fallt', 'Ruft', 'Sprecht', 'Gebt', 'Nehmt', 'Macht', 'Legt', 'Steuert', 'Trimmt', 'Refft', 'Segelt', 'Passt',
  'Bereitet', 'Übt', 'Probiert', 'Versucht', 'Tippt', 'Wählt', 'Startet', 'Öffnet', 'Beobachtet', 'Kontrolliert', 'Sichert',
  'Lasst', 'Vergesst', 'Fragt', 'Sagt', 'Einigt', 'Verteilt', 'Tragt', 'Bleibt', 'Vermeidet', 'Holt', 'Setzt', 'Rundet', 'Zeigt',
  'Nutzt', 'Dreht', 'Stellt', 'Bringt', 'Geht', 'Kommt', 'Löst', 'Belegt', 'Zählt', 'Meldet', 'Sucht', 'Findet', 'Wechselt',
] as const;

/** A form to find, and what in the same text makes it another person's (she, they). */
type Form = { readonly what: string; readonly rule: RegExp; readonly unless?: RegExp };
const form = (what: string, rule: string, flags = 'gu', unless?: RegExp): Form => ({ what, rule: new RegExp(rule, flags), unless });

// A text that speaks to the learner as du or tu uses «Sie», «Ihre» or «Lei» opening a sentence only
// for a third person: the boat, the lights, the other crew ("she", "they").
const SAYS_DU = /(?<!\p{L})(?:du|dich|dir|dein\p{L}*)(?!\p{L})/iu;
const SAYS_TU = /(?<!\p{L})(?:tu|ti|te|tuo|tua|tuoi|tue)(?!\p{L})/iu;

const FORMS: Partial<Record<Lang, readonly Form[]>> = {
  ru: [
    form('вы and its cases, ваш', word('вы|вас|вам|вами|ваш\\p{L}*'), 'giu'),
    // 2nd plural and plural imperatives: делаете, идёте, следите, сделайте, встаньте, лягте
    form(
      'plural verb',
      notAfter('в|во|на|о|об|обо|при|по|к|ко', 'ом|ем|ём|ой|ей|ому|ему') + word('\\p{L}+(?:ите|ете|ёте|йте|ьте|гте)(?:сь)?'),
      'giu',
    ),
  ],
  pl: [
    form('wy and its cases, wasz', word('wy|was|wam|wami|wasz\\p{L}*'), 'giu'),
    form('Pan, Pani, Państwo', word('Pan|Pana|Panu|Panem|Pani|Panią|Państwo|Państwa|Państwu|Państwem|Pańsk\\p{L}*|pan|pana|panu|panem|pani|panią')),
    // imperatives: trzymajcie, sprawdźcie, zwróćcie, płyńcie, róbcie, ustalcie, patrzcie, pomóżcie
    form('plural imperative', notAfter('w|we|na|o|po|przy', 'ym|im|ej|ą|ach|ych|ich') + word('\\p{L}+(?:jcie|źcie|ćcie|ńcie|bcie|pcie|wcie|lcie|żcie|rzcie|czcie)'), 'giu'),
    // past and present: byliście, zrobiłyście, jesteście, macie, możecie, robicie, uczycie
    // zanieście, przynieście: the plural imperative of the verbs in -nieść
    form('plural imperative in -ście', word('\\p{L}*nieście'), 'giu'),
    // past and conditional: byliście, zrobiłyście, jesteście, powinniście, żebyście, zrobilibyście
    form('plural past', word('\\p{L}+(?:li|ły)ście|jesteście|powinn[iy]ście|\\p{L}*byście'), 'giu'),
    // «Proszę nacisnąć», «Prosimy o cierpliwość»: the request of a shop or an office
    form('Proszę with an infinitive, Prosimy', word('Proszę') + String.raw`(?=\s(?:nie\s)?\p{L}+(?:ć|c)(?!\p{L}))|` + word('Prosimy'), 'giu'),
    form(
      'plural present',
      notAfter('w|we|na|o|po|przy', 'ym|im|ej|ą|ach|ych|ich') +
        String.raw`(?!${word('trzecie|całkowicie|znakomicie|należycie|obficie|\\p{L}*życie|picie|mycie|bicie|odbicie|\\p{L}*krycie|szycie|pakiecie|tablecie|internecie|bilecie|budżecie|świecie|planecie|komplecie|gadżecie|bukiecie|kabinecie|gabinecie|portrecie|sekrecie|formacie|temacie|klimacie|automacie|aparacie|kwadracie|certyfikacie')})` +
        word('\\p{L}+[aeiy]cie'),
      'giu',
    ),
  ],
  es: [
    form('usted, vosotros, vuestro, os', word('usted|ustedes|vosotr[oa]s|vuestr[oa]s?|os'), 'giu'),
    // tenéis, estáis, decís, sois, vais; acordaos
    // tenéis, estáis, decís, sois, vais; virasteis, estabais, teníais, deberíais; acordaos, poneos
    form(
      'vosotros verb',
      String.raw`(?!${word('país|París|anís|maíz|caos|ollaos|\\p{L}*séis')})` +
        word('\\p{L}+(?:áis|éis|ís|steis|abais|íais)|sois|vais|\\p{L}{3,}aos|(?:pon|met|mov|deten|manten|proteg|cog|recog|atrev|sent|volv|escond)eos|(?:vest|reun|divid|repart|decid|sub|segu)íos'),
      'giu',
    ),
    // acordad, tened, decidid, opening a clause; nouns in -dad (velocidad) are told by their ending
    form(
      'vosotros imperative',
      CLAUSE('y|e') + String.raw`(?!${word('\\p{L}*(?:idad|edad|udad)|dificultad|facultad|libertad|mitad|voluntad|lealtad|amistad|tempestad|verdad|red|pared|sed|césped|huésped|Android|Hybrid|Prebid|Madrid|David')})` + word('\\p{L}+[aei]d') + String.raw`(?=\s\p{L})`,
      'giu',
    ),
    // at a clause's start: «Pulse el botón», «Para continuar, pulse»; «¡Venga!», «¡Vaya!» are interjections
    form(
      'usted imperative',
      CLAUSE('y|e') +
        // after a comma, «amarre» and «toque» in a list are nouns (amarre a una boya)
        String.raw`(?<!¡)(?!(?<=,\s)(?:amarre|toque)(?!\p{L}))` +
        word(
          either(
            'Pulse', 'Toque', 'Elija', 'Escoja', 'Seleccione', 'Compruebe', 'Marque', 'Abra', 'Vuelva', 'Intente', 'Espere', 'Mire',
            'Lea', 'Escriba', 'Use', 'Utilice', 'Haga', 'Tenga', 'Ponga', 'Diga', 'Vaya', 'Venga', 'Recuerde', 'Evite', 'Mantenga', 'Siga',
            'Gire', 'Suelte', 'Cace', 'Lleve', 'Pruebe', 'Observe', 'Deslice', 'Active', 'Desactive', 'Consulte', 'Descargue',
            'Introduzca', 'Confirme', 'Continúe', 'Empiece', 'Comience', 'Navegue', 'Orce', 'Arribe', 'Vire', 'Trasluche', 'Cambie', 'Tome',
            'Deje', 'Guarde', 'Borre', 'Elimine', 'Reinicie', 'Repita', 'Practique', 'Aprenda', 'Revise', 'Vigile', 'Salga', 'Sujete',
            'Amarre', 'Avise', 'Llame', 'Grite', 'Fíjese', 'Asegúrese', 'Colóquese', 'Prepárese', 'Siéntese', 'Agárrese',
          ),
        ),
      'giu',
    ),
  ],
  fr: [
    // «Veuillez patienter»; «Faites», «Dites» opening a sentence (inside one they are also «les manœuvres faites»)
    form('Veuillez, Faites, Dites', word('[Vv]euillez') + '|' + START + word('Faites|Dites')),
    // «la vôtre», but not the noun «rendez-vous»
    form('vous, votre, vos, vôtre', String.raw`(?<!rendez-)` + word('vous|votre|vos|vôtres?'), 'giu'),
    // vous-verbs: choquez, Vérifiez, ÉVITEZ; a capital inside a sentence is a name (canal de Suez)
    form(
      'vous verb',
      String.raw`(?!${word('[Aa]ssez|ASSEZ|[Cc]hez|[Nn]ez|[Rr]ez|[Rr]endez(?=-vous)')})` +
        String.raw`(?:${word('\\p{Ll}\\p{L}*ez|\\p{Lu}+EZ')}|${START}${word('\\p{Lu}\\p{L}*ez')})`,
    ),
  ],
  de: [
    // the formal pronoun inside a sentence, and «Ihr Fortschritt», «Ihnen» opening one
    form('Sie, Ihr, Ihnen inside a sentence', INSIDE + word('Sie|Ihr|Ihre[mnrs]?|Ihnen')),
    form('Ihr, Ihnen opening a sentence', START + word('Ihr|Ihre[mnrs]?|Ihnen'), 'gu', SAYS_DU),
    // «Sie» opening a sentence is "she" or "it" before a singular verb (Sie ist, Sie setzt, Sie wurde)
    form(
      'Sie opening a sentence',
      START + 'Sie' + String.raw`(?!\p{L})(?!\s(?:\p{Ll}+(?:t|te|de)|ist|wird|kann|muss|soll|darf|will|mag|weiß|war)(?!\p{L}))`,
      'gu',
      SAYS_DU,
    ),
    form('euch, euer, seid, habt', word('euch|euer|eure[mnrs]?|seid|habt'), 'giu'),
    // «ihr» with its verb (wenn ihr überlappt), not «ihr Boot» (her boat)
    form(
      'ihr with a verb',
      word('ihr') + String.raw`(?=\s(?!(?:nicht|jetzt|erst|selbst|sofort|direkt|oft|meist|weit|zuerst|gut|leicht|fest|dicht|recht|halt|mit|bald|seit)(?!\p{L}))\p{Ll}+t(?!\p{L}))`,
    ),
    // plural imperatives: «Klärt vor der Tonne …», «Prüft die Schot.». One looks like the verb of a
    // sentence that leaves its subject unwritten («Zieht den Baum nach unten», said of a line), so
    // only the verbs of instructions to the crew are read, and not as the verb of a question or an
    // if-clause (Hält der Wind, bleibst du dran)
    form(
      'plural imperative',
      START +
        // «Macht nichts» is "never mind"
        String.raw`(?!Macht\snichts(?!\p{L}))` +
        word(either(...GERMAN_PLURAL_IMPERATIVES)) +
        String.raw`(?!\s(?:es|er|sie|man|jemand)(?!\p{L}))(?![^.!?]*\?)(?![^.!?]*,\s\p{Ll}+s?t\s)` +
        // nor as the verb of an if-clause with its subject after it (Bleibt das Boot stehen, falle ab)
        String.raw`(?!\s(?:das|der|ein)\s[^.!?]*,\s)`,
    ),
    // «Fahrt die Tonne weit an», not the noun «Fahrt aufnehmen»: the verb is followed by its object
    form('Fahrt as an imperative', START + 'Fahrt' + String.raw`(?=\s(?:die|den|das|dem|der|ein|eine|einen|nicht|langsam|weiter|los|eure[mnrs]?|euer)(?!\p{L}))`),
    form('plural modal verb', word('müsst|könnt|dürft|sollt|wollt|mögt'), 'giu'),
  ],
  it: [
    form('voi, vostro', word('voi|vostr[oaie]'), 'giu'),
    // the voi conditional: dovreste, potreste, vorreste, fareste (not «foreste»)
    form('voi conditional', word('\\p{L}+(?:[aei]reste|[vtdrp]reste)'), 'giu'),
    form('Le consigliamo, La ringraziamo', word('Le (?:consigliamo|suggeriamo|ricordiamo|chiediamo)|La (?:ringraziamo|preghiamo|invitiamo|informiamo)')),
    // the Lei imperative of verbs in -are opening a sentence (Tocchi il pulsante); the learner's own
    // «guardi», «regoli» come with a «tu», «ti» or a second verb in the same sentence
    form(
      'Lei imperative in -are',
      START +
        word(either('Tocchi', 'Selezioni', 'Controlli', 'Verifichi', 'Imposti', 'Attivi', 'Disattivi', 'Guardi', 'Regoli', 'Osservi', 'Provi', 'Usi', 'Utilizzi', 'Torni', 'Aspetti', 'Ascolti', 'Eviti', 'Tiri', 'Molli', 'Giri', 'Porti', 'Cambi', 'Ricordi', 'Continui', 'Inizi', 'Salvi', 'Cerchi', 'Scarichi', 'Chiami', 'Confermi', 'Lasci', 'Cazzi')) +
        String.raw`(?![^.!?]*(?:(?<!\p{L})(?:tu|ti|te|tuo|tua|tuoi|tue)(?!\p{L})|\s(?:e|ma|poi)\s(?:la\s|lo\s|le\s|li\s|ne\s)?\p{L}+i(?!\p{L})))`,
    ),
    // the formal capitals: inside a sentence, and «Lei» opening one
    form('Lei, Suo inside a sentence', INSIDE + word('Lei|Suo|Sua|Suoi|Sue')),
    form('Lei opening a sentence', START + word('Lei'), 'gu', SAYS_TU),
    // the Lei imperative of verbs in -ere and -ire (Prema, Scelga); that of verbs in -are (Guardi,
    // Regoli) is also the learner's own «guardi», «regoli»
    form(
      'Lei imperative',
      START +
        word(
          either(
            'Prema', 'Scelga', 'Apra', 'Chiuda', 'Legga', 'Scriva', 'Faccia', 'Tenga', 'Metta', 'Prenda', 'Vada', 'Venga', 'Stia', 'Segua',
            'Mantenga', 'Dica', 'Ponga', 'Attenda', 'Esca', 'Salga', 'Scenda', 'Spenga', 'Accenda', 'Risponda', 'Chieda', 'Veda', 'Tolga',
            'Si assicuri', 'Si prepari', 'Si sieda', 'Si tenga', 'Si metta',
          ),
        ),
    ),
    // voi verbs: decidete, avete, siete; in -ate, -ite only opening a sentence (Controllate la scotta),
    // since «le virate», «vele cazzate» are nouns and participles
    form('voi verb in -ete', String.raw`(?!${word('rete|parete|sete|mete|monete|comete|diete|abete|prete|quiete|inquiete|complete|incomplete|discrete|concrete|segrete|consuete|liete|magnete|atlete|poete|profete|pianete')})` + word('\\p{L}+ete'), 'giu'),
    form(
      'voi verb in -ate, -ite',
      START +
        String.raw`(?!${word('regate|virate|strambate|schermate|estate|giornate|uscite|partite|limite|tramite|andate|entrate|salite|discese|cime|ferite|folate|bordate|poppate|orzate|planate|ondate|raffiche|mareggiate|libecciate')})` +
        word('\\p{L}+[ai]te') +
        String.raw`(?=\s\p{L})`,
      'giu',
    ),
  ],
};

/**
 * Texts in which a flagged word is not the learner: the sentence as it stands, and why no rule
 * can tell it from the formal "you".
 */
export const AMBIGUOUS: readonly { readonly lang: Lang; readonly sentence: string; readonly why: string }[] = [
  { lang: 'de', sentence: 'Ihr Gewicht verhindert das Kentern,', why: 'the keel fin’s weight: «Ihr» is "its", after the sentence naming die Ballastflosse' },
  { lang: 'de', sentence: 'Holt ein bereits gesetztes Segel dicht oder fiert es', why: 'the sheet’s job, said of the line with its subject unwritten' },
];

/** Where each of `passages` stands in `text`, as [from, to). */
function spans(text: string, passages: readonly string[]): (readonly [number, number])[] {
  return passages.flatMap((passage) => {
    const at = text.indexOf(passage);
    return at < 0 ? [] : [[at, at + passage.length] as const];
  });
}

/** Quoted speech in each language: a hail, a call, a button's name, judged as said and not as said to the learner. */
const QUOTED: Readonly<Record<Lang, RegExp>> = {
  ru: /«[^«»]*»|"[^"]*"/gu,
  en: /“[^“”]*”|"[^"]*"/gu,
  pl: /„[^„”]*”|"[^"]*"/gu,
  es: /«[^«»]*»|"[^"]*"/gu,
  fr: /«[^«»]*»|"[^"]*"/gu,
  de: /„[^„“]*“|"[^"]*"/gu,
  it: /«[^«»]*»|"[^"]*"/gu,
};

/** `text` with its quoted speech blanked, its marks and its length kept, so places still match. */
export function unquoted(text: string, lang: Lang): string {
  return text.replace(QUOTED[lang], (quote) => quote.slice(0, 1) + ' '.repeat(quote.length - 2) + quote.slice(-1));
}

/** What `forms` find in `text` outside its quoted speech and `spared`, in the order found, each place once. */
function matches(text: string, lang: Lang, forms: readonly Form[], spared: readonly (readonly [number, number])[] = []): string[] {
  const said = unquoted(text, lang);
  return forms
    .filter(({ unless }) => !unless?.test(said))
    .flatMap(({ rule }) => Array.from(said.matchAll(rule), (m) => [m.index, m[0]] as const))
    .filter(([at]) => !spared.some(([from, to]) => at >= from && at < to))
    .sort(([a], [b]) => a - b)
    .filter(([at], i, all) => i === 0 || all[i - 1]?.[0] !== at)
    .map(([, words]) => words);
}

/** The words of `text` that address the reader formally or as a group, in the order found. */
export function formalAddress(text: string, lang: Lang): string[] {
  return matches(text, lang, FORMS[lang] ?? [], spans(text, AMBIGUOUS.filter((row) => row.lang === lang).map(({ sentence }) => sentence)));
}

// The learner may be of either gender, so the texts address them without one where the language
// allows. Polish and Russian show it in the second person's past and conditional (zrobiłeś,
// zrobiłabyś, ты ошибся) and in «sam» beside the learner's verb (Spróbuj sam, Sam wybierasz): those
// forms are told by rule and fail. Spanish and Italian show it in an adjective of state after the
// learner's «estás», «sei» (seguro, sicuro, pronto): whether such a sentence can be said without
// one is for a reader to judge, so each is found and stands in GENDER_REVIEWED with its reason.

/** Russian past forms that end in no -л: ошибся, смог, промок, замёрз, пришёл … */
const RUSSIAN_PAST = String.raw`\p{L}+(?:л|ла|лся|лась)|\p{L}*(?:ошибся|ошиблась|мог|могла|промок|промокла|замёрз|замёрзла|привык|привыкла|лёг|легла|шёл|шла)`;
/** Russian nouns that end like a past verb and may open a question. */
const RUSSIAN_NOUNS_IN_L = 'Штурвал|Фал|Фалы|Канал|Сигнал|Причал|Материал|Интервал|Потенциал|Финал|Пенал|Шквал|Вал|Стапель|Узел';
/** Words between the Russian «ты» and its verb: ты уже ошибся, ты бы не успел. */
const RUSSIAN_BETWEEN = String.raw`(?:(?:бы|уже|не|ещё|уж|только|сразу|тогда|точно|сам|сама)\s){0,2}`;
/** Polish words that stand before «sam» without its being the learner: ten sam kąt, w sam raz. */
const NOT_BEFORE_SAM = 'ten|ta|to|tego|tej|tym|taki|taka|takie|w|na|o';

const GENDERED: Partial<Record<Lang, readonly Form[]>> = {
  ru: [
    form('ты with a past verb', word('ты') + String.raw`\s` + RUSSIAN_BETWEEN + word(RUSSIAN_PAST), 'giu'),
    form('ты with a short adjective', word('ты') + String.raw`\s` + RUSSIAN_BETWEEN + word('готов|уверен|должен|должна|один|одна|прав|права|рад|рада|свободен|устал|устала|обязан|обязана'), 'giu'),
    // «Ошибся — что теперь?», «Опоздал на старт?»: a past verb opening a sentence that asks or sets a case
    // (a noun ending like one is named: «Штурвал — колесо», «Сигнал или флаг?»)
    form(
      'a past verb opening a case',
      START +
        String.raw`(?:(?:\p{L}+(?:лся|лась)|Ошибся|Ошиблась)(?=[^.!?]*\?|\s?—)|(?!${word(RUSSIAN_NOUNS_IN_L)})\p{L}+[аеиыуя]л[аи]?(?=[^.!?]*\?))(?!\p{L})`,
    ),
  ],
  pl: [
    // zrobiłeś, zrobiłaś, zrobiłbyś, zrobiłabyś, byłeś
    form('second-person past or conditional', word(String.raw`\p{L}+(?:łeś|łaś|łbyś|łabyś)`), 'giu'),
    // «żebyś zdążył», «gdybyś chciała»: the person is in «byś», the gender in the verb after it
    form('conditional with its verb', word(String.raw`\p{L}*byś`) + String.raw`\s(?:\p{L}+\s)?` + word(String.raw`\p{L}+(?:ł|ła)`), 'giu'),
    // «Spróbuj sam», «Oznacz ją sam», «Znajdź te rzeczy sam»: an imperative opens the clause
    form(
      'sam after an imperative',
      START +
        String.raw`\p{L}+(?:j|ź|ć|ń|cz|rz|dź|ż|ść)(?:\s\p{L}+){0,4}\s` +
        String.raw`(?<!(?<!\p{L})(?:${NOT_BEFORE_SAM})\s)` +
        word('sam|sama') +
        String.raw`(?!\s(?:raz|siebie|sobie|się)(?!\p{L}))`,
      'gu',
    ),
    // «Sam wybierasz», «sam jesteś», «obsługujesz sama»
    form('sam beside the learner’s verb', word('sam|sama') + String.raw`\s` + word(String.raw`\p{L}+(?:esz|isz|ysz|asz)|jesteś`), 'giu'),
    form('sam after the learner’s verb', word(String.raw`\p{L}+(?:esz|isz|ysz|asz)|jesteś`) + String.raw`\s` + word('sam|sama'), 'giu'),
    form('jesteś with an adjective', word('jesteś|będziesz|byłeś|byłaś') + String.raw`\s(?:\p{L}+\s)?` + word('gotow[ya]|pewien|pewn[ya]|zmęczon[ya]|przemoczon[ya]|zmarznięt[ya]'), 'giu'),
  ],
};

/** Adjectives of state that take the learner's gender after their verb. */
const STATE_ADJECTIVES: Partial<Record<Lang, Form>> = {
  es: form(
    'estás with an adjective of state',
    word('estás|estés|estarás|quedas|quedes|te quedas|te sientes|eres|seas') + String.raw`\s(?:(?:tan|muy|bien|del todo|demasiado)\s)?` + word('segur[oa]|list[oa]|parad[oa]|preparad[oa]|cansad[oa]|mojad[oa]|solo|sola|atent[oa]|convencid[oa]'),
    'giu',
  ),
  it: form(
    'sei with an adjective of state',
    word('sei|tu sia|sarai|resti|rimani|ti senti|stai') + String.raw`\s(?:(?:così|molto|bene|del tutto|troppo|davvero|ancora)\s)?` + word('sicur[oa]|pront[oa]|ferm[oa]|preparat[oa]|stanc[oa]|bagnat[oa]|solo|sola|attent[oa]|convint[oa]'),
    'giu',
  ),
};

/**
 * Sentences whose adjective of state was read and left: the sentence as it stands, and why it
 * reads right to a learner of either gender.
 */
export const GENDER_REVIEWED: readonly { readonly lang: Lang; readonly sentence: string; readonly why: string }[] = [];

/** The words of `text` that give the learner a gender, in the order found. */
export function genderedAddress(text: string, lang: Lang): string[] {
  return matches(text, lang, GENDERED[lang] ?? []);
}

/** The adjectives of state in `text` that take the learner's gender, outside reviewed sentences. */
export function stateAdjectives(text: string, lang: Lang): string[] {
  const rule = STATE_ADJECTIVES[lang];
  return rule ? matches(text, lang, [rule], spans(text, GENDER_REVIEWED.filter((row) => row.lang === lang).map(({ sentence }) => sentence))) : [];
}
