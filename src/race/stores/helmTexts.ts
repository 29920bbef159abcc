// The names of the three race helm controls and the texts of the helm and its assists. The app
// shows the setting's title and note; the rest are the race page's buttons, readouts and briefings.
import { words } from '@/shell/i18n';

export const HELM_CONTROL_TERMS = Object.freeze({
  arrows: words('Стрелки', 'Arrows', 'Strzałki', 'Flechas', 'Flèches', 'Pfeile', 'Frecce'),
  wheels: words('Штурвалы', 'Wheels', 'Koła', 'Ruedas', 'Roues', 'Räder', 'Ruote'),
  sliders: words('Ползунки', 'Sliders', 'Suwaki', 'Deslizadores', 'Curseurs', 'Schieberegler', 'Cursori'),
});

const SOFT_HYPHEN = '\u00ad';

/**
 * The names too long for a third of a phone's row, with a soft hyphen where each may break: the
 * choice row shows them, nowhere else needs the break.
 */
const BREAKABLE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Штурвалы: `Штур${SOFT_HYPHEN}валы`,
  Ползунки: `Пол${SOFT_HYPHEN}зунки`,
  Deslizadores: `Desliza${SOFT_HYPHEN}dores`,
  Schieberegler: `Schiebe${SOFT_HYPHEN}regler`,
});

/** A control's name as the helm choice row shows it, free to break onto a second line. */
export function helmChoiceName(name: string): string {
  return Object.prototype.hasOwnProperty.call(BREAKABLE_NAMES, name) ? (BREAKABLE_NAMES[name] as string) : name;
}

export const HELM_ASSIST_COPY = Object.freeze({
  courseLeft: words('Курс влево', 'Course to port', 'Kurs w lewo', 'Rumbo a babor', 'Cap à bâbord', 'Kurs nach Backbord', 'Rotta a sinistra'),
  courseRight: words('Курс вправо', 'Course to starboard', 'Kurs w prawo', 'Rumbo a estribor', 'Cap à tribord', 'Kurs nach Steuerbord', 'Rotta a dritta'),
  rudderLeft: words('Руль влево', 'Rudder to port', 'Ster w lewo', 'Timón a babor', 'Barre à bâbord', 'Ruder nach Backbord', 'Timone a sinistra'),
  rudderRight: words('Руль вправо', 'Rudder to starboard', 'Ster w prawo', 'Timón a estribor', 'Barre à tribord', 'Ruder nach Steuerbord', 'Timone a dritta'),
  tack: words('Поворот оверштаг', 'Tack', 'Zwrot przez sztag', 'Virada por avante', 'Virement de bord', 'Wende', 'Virata'),
  gybe: words('Поворот фордевинд', 'Gybe', 'Zwrot przez rufę', 'Trasluchada', 'Empannage', 'Halse', 'Strambata'),
  turning: words(
    '{turn}: новый курс {n}',
    '{turn}: new course {n}',
    '{turn}: nowy kurs {n}',
    '{turn}: nuevo rumbo {n}',
    '{turn} : nouveau cap {n}',
    '{turn}: neuer Kurs {n}',
    '{turn}: nuova rotta {n}',
  ),
  bestVmgPro: words('ЛУЧШИЙ VMG', 'BEST VMG', 'NAJLEPSZY VMG', 'MEJOR VMG', 'MEILLEUR VMG', 'BESTER VMG', 'MIGLIOR VMG'),
  closeSheet: words('Закрыть панель', 'Close panel', 'Zamknij panel', 'Cerrar el panel', 'Fermer le panneau', 'Bereich schließen', 'Chiudi il pannello'),
  bestVmgSimple: words('Лучший угол', 'Best angle', 'Najlepszy kąt', 'Mejor ángulo', 'Meilleur angle', 'Bester Winkel', 'Angolo migliore'),
  holdAngle: words('Держать угол', 'Hold angle', 'Trzymaj kąt', 'Mantener el ángulo', 'Tenir l’angle', 'Winkel halten', 'Mantieni l’angolo'),
  course: words('Курс', 'Course', 'Kurs', 'Rumbo', 'Cap', 'Kurs', 'Rotta'),
  angle: words('Угол к ветру', 'Angle to wind', 'Kąt do wiatru', 'Ángulo al viento', 'Angle au vent', 'Winkel zum Wind', 'Angolo al vento'),
  vmgUp: words('Против ветра', 'Upwind', 'Pod wiatr', 'Ceñida', 'Au près', 'Am Wind', 'Di bolina'),
  vmgDown: words('По ветру', 'Downwind', 'Z wiatrem', 'Empopada', 'Au portant', 'Vor dem Wind', 'In poppa'),
  vmcMark: words('К знаку', 'To the mark', 'Do znaku', 'Hacia la baliza', 'Vers la marque', 'Zur Tonne', 'Verso la boa'),
  trendUp: words('растёт', 'rising', 'rośnie', 'sube', 'en hausse', 'steigend', 'in aumento'),
  trendDown: words('падает', 'falling', 'spada', 'baja', 'en baisse', 'fallend', 'in calo'),
  trendFlat: words('стабильно', 'steady', 'stabilnie', 'estable', 'stable', 'gleichbleibend', 'stabile'),
  target: words('цель', 'target', 'cel', 'objetivo', 'cible', 'Ziel', 'obiettivo'),
  vmgOff: words(
    'Лучший угол выключен: руль снова у тебя.',
    'Best angle is off: you took the helm.',
    'Najlepszy kąt wyłączony: ster jest twój.',
    'Mejor ángulo desactivado: has tomado el timón.',
    'Meilleur angle désactivé : tu as repris la barre.',
    'Bester Winkel aus: Du hast das Ruder übernommen.',
    'Angolo migliore disattivato: hai preso il timone.',
  ),
  irons: words(
    'Лодка стоит против ветра: уваливаемся до бейдевинда.',
    'In irons: bearing away to close-hauled.',
    'Łódź stoi w linii wiatru: odpadamy do bajdewindu.',
    'Proa al viento: arribando a ceñida.',
    'Bateau bout au vent : on abat jusqu’au près.',
    'Im Wind gefangen: Abfallen auf Am-Wind-Kurs.',
    'Prua al vento: poggiamo fino alla bolina.',
  ),
  settingsTitle: words('Руль в гонке', 'Race helm', 'Ster w wyścigu', 'Timón en regata', 'Barre en régate', 'Steuerung in der Regatta', 'Timone in regata'),
  settingsNote: words(
    'Стрелки: в режиме «Простой» они поворачивают курс, в Pro это руль. Лучший угол стоит золота.',
    'Arrows: in Simple they turn the course, in Pro they are the rudder. Best angle costs gold.',
    'Strzałki: w trybie Prosty zmieniają kurs, w Pro są sterem. Najlepszy kąt kosztuje złoto.',
    'Flechas: en Sencillo cambian el rumbo, en Pro son el timón. El mejor ángulo cuesta el oro.',
    'Flèches : en Simple, elles changent le cap ; en Pro, ce sont la barre. Le meilleur angle coûte l’or.',
    'Pfeile: In Einfach ändern sie den Kurs, in Pro sind sie das Ruder. Bester Winkel kostet Gold.',
    'Frecce: in Semplice cambiano la rotta, in Pro sono il timone. L’angolo migliore costa l’oro.',
  ),
  briefingSimple: words(
    'Руль: стрелки поворачивают курс, и лодка его держит. Кнопка «Поворот оверштаг» сама переводит лодку на другой галс. «Лучший угол» держит лучший угол к ветру, но с ним золота не будет.',
    'Helm: the arrows turn the course and the boat holds it. The Tack button puts her on the other tack by herself. Best angle holds the best angle to the wind; with it there is no gold.',
    'Ster: strzałki zmieniają kurs, a łódź go trzyma. Przycisk „Zwrot przez sztag” sam przenosi łódź na drugi hals. „Najlepszy kąt” trzyma najlepszy kąt do wiatru, ale z nim nie ma złota.',
    'Timón: las flechas cambian el rumbo y el barco lo mantiene. El botón «Virada por avante» pone el barco en la otra amura por sí solo. «Mejor ángulo» mantiene el mejor ángulo al viento, pero con él no hay oro.',
    'Barre : les flèches changent le cap et le bateau le tient. Le bouton « Virement de bord » fait passer le bateau seul sur l’autre amure. « Meilleur angle » tient le meilleur angle au vent, mais avec lui il n’y a pas d’or.',
    'Steuerung: Die Pfeile ändern den Kurs, und das Boot hält ihn. Der Knopf „Wende“ bringt das Boot von selbst auf den anderen Bug. „Bester Winkel“ hält den besten Winkel zum Wind, doch damit gibt es kein Gold.',
    'Timone: le frecce cambiano la rotta e la barca la mantiene. Il pulsante «Virata» porta da sola la barca sulle altre mure. «Angolo migliore» tiene l’angolo migliore al vento, ma con esso niente oro.',
  ),
  briefingPro: words(
    'Руль: стрелки — это перо руля, шкоты на тебе. Кнопка поворота и ЛУЧШИЙ VMG только рулят, и лодке нужен ход; с ЛУЧШИМ VMG золота не будет.',
    'Helm: the arrows are the rudder, the sheets are yours. The tack button and BEST VMG only steer, and the boat needs way on; with BEST VMG there is no gold.',
    'Ster: strzałki to płetwa sterowa, szoty są twoje. Przycisk zwrotu i NAJLEPSZY VMG tylko sterują, a łódź musi mieć prędkość; z NAJLEPSZYM VMG nie ma złota.',
    'Timón: las flechas son el timón, las escotas son tuyas. El botón de virada y MEJOR VMG solo gobiernan, y el barco necesita arrancada; con MEJOR VMG no hay oro.',
    'Barre : les flèches sont le safran, les écoutes sont à toi. Le bouton de virement et MEILLEUR VMG ne font que barrer, et le bateau doit avoir de l’erre ; avec MEILLEUR VMG, pas d’or.',
    'Steuerung: Die Pfeile sind das Ruder, die Schoten bedienst du. Der Wendeknopf und BESTER VMG steuern nur, und das Boot braucht Fahrt; mit BESTER VMG gibt es kein Gold.',
    'Timone: le frecce sono il timone, le scotte sono tue. Il pulsante di virata e MIGLIOR VMG governano soltanto, e la barca deve avere abbrivio; con MIGLIOR VMG niente oro.',
  ),
});
