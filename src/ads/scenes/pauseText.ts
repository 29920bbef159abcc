// The pause scene's texts, its clock format and its slot width.
import { words } from '@/shell/i18n';

export const PAUSE_TEXT = {
  meta: words('Гонка в гавани · 8 лодок', 'Harbour race · 8 boats', 'Wyścig w porcie · 8 łódek', 'Regata en el puerto · 8 barcos', 'Régate au port · 8 bateaux', 'Hafenregatta · 8 Boote', 'Regata in porto · 8 barche'),
  place: words('Место', 'Place', 'Miejsce', 'Puesto', 'Place', 'Platz', 'Posto'),
  mark: words('Знак', 'Mark', 'Znak', 'Baliza', 'Marque', 'Tonne', 'Boa'),
  pause: words('Пауза', 'Pause', 'Pauza', 'Pausa', 'Pause', 'Pause', 'Pausa'),
  paused: words('Гонка на паузе', 'Race paused', 'Wyścig wstrzymany', 'Regata en pausa', 'Régate en pause', 'Regatta pausiert', 'Regata in pausa'),
  resume: words('Продолжить', 'Resume', 'Wznów', 'Continuar', 'Reprendre', 'Weiter', 'Riprendi'),
  restart: words('Начать заново', 'Restart', 'Od nowa', 'Reiniciar', 'Recommencer', 'Neu starten', 'Ricomincia'),
  exit: words('Выйти из гонки', 'Leave the race', 'Opuść wyścig', 'Salir de la regata', 'Quitter la régate', 'Regatta verlassen', 'Esci dalla regata'),
  hint: words(
    'Реклама живёт только на экране паузы: продолжи гонку, и места для неё не станет. Пока ты рулишь, ничто не мешает.',
    'The ad lives only on the pause screen: resume the race and the place is gone. Nothing gets in the way while you steer.',
    'Reklama żyje tylko na ekranie pauzy: wznów wyścig, a jej miejsce zniknie. Gdy sterujesz, nic nie przeszkadza.',
    'El anuncio solo vive en la pantalla de pausa: reanuda la regata y el espacio desaparece. Nada estorba mientras llevas el timón.',
    'La publicité ne vit que sur l’écran de pause : reprends la régate et l’emplacement disparaît. Rien ne gêne pendant que tu barres.',
    'Die Anzeige lebt nur auf dem Pausenbildschirm: Setz die Regatta fort, und der Platz ist weg. Nichts stört, während du steuerst.',
    'L’annuncio vive solo nella schermata di pausa: riprendi la regata e lo spazio sparisce. Niente ti disturba mentre timoni.',
  ),
  racing: words(
    'Реклама появляется только на экране паузы.',
    'An ad appears only on the pause screen.',
    'Reklama pojawia się tylko na ekranie pauzy.',
    'Los anuncios solo aparecen en la pantalla de pausa.',
    'Une publicité n’apparaît que sur l’écran de pause.',
    'Eine Anzeige erscheint nur auf dem Pausenbildschirm.',
    'Un annuncio compare solo nella schermata di pausa.',
  ),
};

/** The race clock when the scene opens: 4:12. */
export const PAUSE_START_SECONDS = 252;

/** Whole minutes, never wrapped, a colon and two-digit seconds: 252 reads 4:12, 3665 reads 61:05. */
export function raceClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The slot's width: 300, or the window less 64 on a narrower window. */
export function pauseSlotWidth(windowWidth: number): number {
  return Math.max(0, Math.min(300, windowWidth - 64));
}
