// The texts of the race hub's next-step card and the title of its race introduction entry.
import { formatRecordTime } from '@/race/records/bestTimes';
import type { RaceHomeView } from '@/race/stores/raceHome';
import { words, type Lang } from '@/shell/i18n';

import { fillMedal } from './hubMedal';

export const raceNextStepCopy = Object.freeze({
  eyebrow: words('Следующий шаг', 'Next step', 'Następny krok', 'Siguiente paso', 'Prochaine étape', 'Nächster Schritt', 'Prossimo passo'),
  goal: Object.freeze({
    'no-go': Object.freeze({
      title: words(
        'Не заходи в мёртвую зону',
        'Stay out of the no-go zone',
        'Nie wpływaj w martwy kąt',
        'No entres en la zona muerta',
        'Reste hors de la zone de vent debout',
        'Bleib aus dem toten Winkel heraus',
        "Resta fuori dall'angolo morto",
      ),
      body: words(
        'В прошлой одиночной гонке лодка заходила в мёртвую зону и теряла ход. На лавировке держись подсказанного курса: он идёт по самой его границе.',
        'In your last solo race the boat sailed into the no-go zone and lost way. On the beat follow the suggested course: it runs right at its edge.',
        'W ostatnim samodzielnym wyścigu łódź wpłynęła w martwy kąt i straciła prędkość. Na halsówce trzymaj się podpowiadanego kursu: biegnie tuż przy jego granicy.',
        'En tu última regata en solitario el barco entró en la zona muerta y perdió arrancada. En ceñida sigue el rumbo sugerido: va justo por su borde.',
        'Lors de ta dernière régate en solo, le bateau est entré dans la zone de vent debout et a perdu son erre. Au près, suis la route proposée : elle en longe la limite.',
        'In deiner letzten Solo-Regatta geriet das Boot in den toten Winkel und verlor Fahrt. Folge auf der Kreuz dem vorgeschlagenen Kurs: Er verläuft genau an dessen Grenze.',
        "Nell'ultima regata in solitario la barca è entrata nell'angolo morto e ha perso abbrivio. Di bolina segui la rotta suggerita: corre proprio al suo limite.",
      ),
    }),
    tacks: Object.freeze({
      title: words(
        'Меньше поворотов на лавировке',
        'Fewer tacks on the beat',
        'Mniej zwrotów na halsówce',
        'Menos viradas en ceñida',
        'Moins de virements au près',
        'Weniger Wenden auf der Kreuz',
        'Meno virate di bolina',
      ),
      body: words(
        'В прошлой одиночной гонке поворотов было слишком много, а каждый поворот стоит скорости. До верхнего знака хватит 2-4 галсов.',
        'In your last solo race you tacked too often, and every tack costs speed. 2-4 legs up to the windward mark are enough.',
        'W ostatnim samodzielnym wyścigu zwroty były zbyt częste, a każdy kosztuje prędkość. Do znaku nawietrznego wystarczą 2-4 halsy.',
        'En tu última regata en solitario viraste demasiado, y cada virada cuesta velocidad. Hasta la baliza de barlovento bastan 2-4 bordos.',
        'Lors de ta dernière régate en solo, tu as viré trop souvent, et chaque virement coûte de la vitesse. 2-4 bords suffisent jusqu’à la marque au vent.',
        'In deiner letzten Solo-Regatta hast du zu oft gewendet, und jede Wende kostet Fahrt. Bis zur Luvtonne reichen 2-4 Schläge.',
        "Nell'ultima regata in solitario hai virato troppo spesso, e ogni virata costa velocità. Fino alla boa di bolina bastano 2-4 bordi.",
      ),
    }),
    'close-hauled': Object.freeze({
      title: words('Быстрее в бейдевинд', 'Faster close-hauled', 'Szybciej w bajdewindzie', 'Más rápido en ceñida', 'Plus vite au près', 'Schneller am Wind', 'Più veloce di bolina'),
      body: words(
        'В прошлой одиночной гонке отрезки в бейдевинд были медленными. Держись подсказанного курса: это лучший угол к ветру для этой лодки, а круче она теряет скорость.',
        'In your last solo race the close-hauled legs were slow. Follow the suggested course: it is this boat\u2019s best angle to the wind, and higher than that she loses speed.',
        'W ostatnim samodzielnym wyścigu odcinki w bajdewindzie były wolne. Trzymaj się podpowiadanego kursu: to najlepszy kąt do wiatru dla tej łodzi, a ostrzej traci prędkość.',
        'En tu última regata en solitario los tramos de ceñida fueron lentos. Sigue el rumbo sugerido: es el mejor ángulo al viento de este barco, y más orzado pierde velocidad.',
        'Lors de ta dernière régate en solo, les bords de près étaient lents. Suis la route proposée : c’est le meilleur angle au vent de ce bateau, et plus haut il perd de la vitesse.',
        'In deiner letzten Solo-Regatta waren die Am-Wind-Strecken langsam. Folge dem vorgeschlagenen Kurs: Er ist der beste Winkel dieses Boots zum Wind, höher verliert es Fahrt.',
        "Nell'ultima regata in solitario i tratti di bolina erano lenti. Segui la rotta suggerita: è l'angolo migliore al vento per questa barca, e più stretta perde velocità.",
      ),
    }),
  }),
  dailyToday: words('Сегодня: {course}', 'Today: {course}', 'Dziś: {course}', 'Hoy: {course}', 'Aujourd’hui : {course}', 'Heute: {course}', 'Oggi: {course}'),
  dailyGo: words(
    'К гонке дня',
    'Go to the daily race',
    'Przejdź do wyścigu dnia',
    'Ir a la regata del día',
    'Aller à la régate du jour',
    'Zur Tagesregatta',
    'Vai alla regata del giorno',
  ),
  record: words(
    'Рекорд на этой трассе: {time}',
    'Record on this course: {time}',
    'Rekord na tej trasie: {time}',
    'Récord en este recorrido: {time}',
    'Record sur ce parcours : {time}',
    'Rekord auf diesem Kurs: {time}',
    'Record su questo percorso: {time}',
  ),
  medals: words(
    'Трасс с медалью: {won} из {total}',
    'Courses with a medal: {won} of {total}',
    'Trasy z medalem: {won} z {total}',
    'Recorridos con medalla: {won} de {total}',
    'Parcours avec une médaille : {won} sur {total}',
    'Kurse mit Medaille: {won} von {total}',
    'Percorsi con medaglia: {won} su {total}',
  ),
  week: words(
    'Дней с одиночной гонкой на этой неделе: {n}',
    'Days with a solo race this week: {n}',
    'Dni z samodzielnym wyścigiem w tym tygodniu: {n}',
    'Días con regata en solitario esta semana: {n}',
    'Jours avec une régate en solo cette semaine : {n}',
    'Tage mit Solo-Regatta in dieser Woche: {n}',
    'Giorni con una regata in solitario questa settimana: {n}',
  ),
});

export const RACE_INTRO_TITLE = words(
  'Как проходит гонка',
  'How to race',
  'Jak się ściga',
  'Cómo se corre una regata',
  'Comment courir une régate',
  'So funktioniert die Regatta',
  'Come si corre una regata',
);

/** The card's progress lines, in order, each only when it has something to say. */
export function raceNextStepLines(view: Pick<RaceHomeView, 'recordSec' | 'medals' | 'weekDays'>, lang: Lang): string[] {
  const lines: string[] = [];
  if (view.recordSec !== null) lines.push(fillMedal(raceNextStepCopy.record[lang], { time: formatRecordTime(view.recordSec) }));
  if (view.medals.total > 0) {
    lines.push(fillMedal(raceNextStepCopy.medals[lang], { won: String(view.medals.won), total: String(view.medals.total) }));
  }
  if (view.weekDays > 0) lines.push(fillMedal(raceNextStepCopy.week[lang], { n: String(view.weekDays) }));
  return lines;
}
