// The finish scene's sample data: three race results, four rival boats named after winds, the
// scene's texts, and the results table built from them.
import { RACE_CONDITION_WORDS } from '@/race/records/conditionWords';
import { words, type LocalizedText } from '@/shell/i18n';

const MEDIUM_WIND = RACE_CONDITION_WORDS.wind.medium;

export const FINISH_RACES: readonly { place: number; time: string }[] = [
  { place: 3, time: '12:48' },
  { place: 2, time: '12:21' },
  { place: 1, time: '11:57' },
];

export const FINISH_BOATS: readonly LocalizedText[] = [
  words('Мистраль', 'Mistral', 'Mistral', 'Mistral', 'Mistral', 'Mistral', 'Maestrale'),
  words('Борей', 'Boreas', 'Boreasz', 'Bóreas', 'Borée', 'Boreas', 'Borea'),
  words('Зефир', 'Zephyr', 'Zefir', 'Céfiro', 'Zéphyr', 'Zephyr', 'Zefiro'),
  words('Сирокко', 'Sirocco', 'Sirocco', 'Siroco', 'Sirocco', 'Schirokko', 'Scirocco'),
];

export const FINISH_TEXT = {
  meta: words(
    `Гёджек · ${MEDIUM_WIND.ru} · 8 лодок`,
    `Göcek · ${MEDIUM_WIND.en} · 8 boats`,
    `Göcek · ${MEDIUM_WIND.pl} · 8 łódek`,
    `Göcek · ${MEDIUM_WIND.es} · 8 barcos`,
    `Göcek · ${MEDIUM_WIND.fr} · 8 bateaux`,
    `Göcek · ${MEDIUM_WIND.de} · 8 Boote`,
    `Göcek · ${MEDIUM_WIND.it} · 8 barche`,
  ),
  race: words('Гонка', 'Race', 'Wyścig', 'Regata', 'Régate', 'Regatta', 'Regata'),
  placeOf: words('место из 8', 'place of 8', 'miejsce na 8', 'puesto de 8', 'place sur 8', 'Platz von 8', 'posto su 8'),
  medals: {
    gold: words('Золото', 'Gold', 'Złoto', 'Oro', 'Or', 'Gold', 'Oro'),
    silver: words('Серебро', 'Silver', 'Srebro', 'Plata', 'Argent', 'Silber', 'Argento'),
    bronze: words('Бронза', 'Bronze', 'Brąz', 'Bronce', 'Bronze', 'Bronze', 'Bronzo'),
  },
  offerTitle: words(
    'Совет тактика к следующей гонке',
    "A tactician's tip for the next race",
    'Wskazówka taktyka na następny wyścig',
    'Un consejo del táctico para la próxima regata',
    'Un conseil du tacticien pour la prochaine régate',
    'Ein Tipp des Taktikers für die nächste Regatta',
    'Un consiglio del tattico per la prossima regata',
  ),
  offerBody: words(
    'Видео на 15 секунд, и совет откроется сразу после него.',
    'A 15 second video, and the tip opens right after it.',
    'Wideo na 15 sekund, a wskazówka otworzy się zaraz po nim.',
    'Un vídeo de 15 segundos y el consejo se abre justo después.',
    'Une vidéo de 15 secondes, et le conseil s’ouvre juste après.',
    'Ein Video von 15 Sekunden, und der Tipp öffnet sich gleich danach.',
    'Un video di 15 secondi, e il consiglio si apre subito dopo.',
  ),
  watch: words('Смотреть видео', 'Watch the video', 'Obejrzyj wideo', 'Ver el vídeo', 'Voir la vidéo', 'Video ansehen', 'Guarda il video'),
  tipTitle: words('Совет тактика', "Tactician's tip", 'Wskazówka taktyka', 'Consejo del táctico', 'Conseil du tacticien', 'Tipp des Taktikers', 'Consiglio del tattico'),
  tip: words(
    'К середине гонки ветер зайдёт вправо, поэтому стартуй у правого конца линии и держись правой стороны дистанции.',
    'The wind shifts right by mid-race, so start near the right end of the line and keep to the right side of the course.',
    'W połowie wyścigu wiatr skręci w prawo, więc startuj przy prawym końcu linii i trzymaj się prawej strony trasy.',
    'A mitad de la regata el viento rola a la derecha: sal cerca del extremo derecho de la línea y mantente en el lado derecho del campo.',
    'À mi-course, le vent tourne à droite : pars près de l’extrémité droite de la ligne et reste sur le côté droit du parcours.',
    'Bis zur Mitte der Regatta dreht der Wind nach rechts, also starte nahe dem rechten Ende der Linie und bleib auf der rechten Seite der Bahn.',
    'A metà regata il vento ruota a destra: parti vicino all’estremo destro della linea e resta sul lato destro del percorso.',
  ),
  next: words('Следующая гонка', 'Next race', 'Następny wyścig', 'Siguiente regata', 'Régate suivante', 'Nächste Regatta', 'Prossima regata'),
  again: words('Пройти ещё раз', 'Sail it again', 'Popłyń jeszcze raz', 'Navégala otra vez', 'La refaire', 'Noch einmal segeln', 'Rifalla'),
  nextHint: words(
    'Между гонками может появиться полноэкранная реклама.',
    'A full-screen ad may appear between races.',
    'Między wyścigami może pojawić się reklama pełnoekranowa.',
    'Entre regatas puede aparecer un anuncio a pantalla completa.',
    'Une publicité plein écran peut apparaître entre les régates.',
    'Zwischen den Regatten kann eine Vollbildanzeige erscheinen.',
    'Tra una regata e l’altra può comparire un annuncio a schermo intero.',
  ),
  you: words('Ты', 'You', 'Ty', 'Tú', 'Toi', 'Du', 'Tu'),
};

/** A time of minutes and two-digit seconds moved by whole seconds, minutes without a cap. */
export function shift(time: string, seconds: number): string {
  const [m = '0', s = '0'] = time.split(':');
  const total = Math.max(0, Number(m) * 60 + Number(s) + seconds);
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export type FinishRow = { position: number; boat: LocalizedText | null; time: string };

/** The four rows of a race's results table; `boat` null is the player's own row. */
export function finishRows(raceIndex: number): FinishRow[] {
  const race = FINISH_RACES[raceIndex] ?? FINISH_RACES[0]!;
  return [1, 2, 3, 4].map((p) => {
    if (p === race.place) return { position: p, boat: null, time: race.time };
    const k = p < race.place ? 1 : 2;
    const boat = FINISH_BOATS[(((p - k + raceIndex) % 4) + 4) % 4]!;
    return { position: p, boat, time: shift(race.time, (p - race.place) * 9) };
  });
}

export type Medal = 'gold' | 'silver' | 'bronze';

export function medalFor(place: number): Medal | null {
  return place === 1 ? 'gold' : place === 2 ? 'silver' : place === 3 ? 'bronze' : null;
}
