// The app-open scene's texts, its countdown start and the size of its full-screen slot.
import { words } from '@/shell/i18n';

export const APP_OPEN_TEXT = {
  lead: words(
    'Реклама при запуске стоит между заставкой и первым экраном: она занимает весь экран, сверху остаётся название приложения, и через 5 секунд она закрывается сама.',
    'An app-open ad stands between the splash screen and the first screen: it fills the screen with the app’s name on top and closes by itself after 5 seconds.',
    'Reklama przy uruchomieniu stoi między ekranem powitalnym a pierwszym ekranem: wypełnia cały ekran, u góry zostaje nazwa aplikacji, a po 5 sekundach zamyka się sama.',
    'El anuncio de apertura aparece entre la pantalla de bienvenida y la primera pantalla: ocupa toda la pantalla con el nombre de la app arriba y se cierra solo a los 5 segundos.',
    'La publicité d’ouverture se place entre l’écran de démarrage et le premier écran : elle remplit l’écran, le nom de l’app reste en haut, et elle se ferme toute seule au bout de 5 secondes.',
    'Eine App-Open-Anzeige steht zwischen dem Startbildschirm und dem ersten Bildschirm: Sie füllt den Bildschirm, oben bleibt der Name der App, und nach 5 Sekunden schließt sie sich selbst.',
    'L’annuncio di apertura si mette tra la schermata iniziale e la prima schermata: riempie lo schermo con il nome dell’app in alto e si chiude da solo dopo 5 secondi.',
  ),
  rules: words(
    'Обычно такая реклама появляется не чаще раза в 4 часа и никогда при первом запуске. Здесь она открывается только кнопкой, а настоящий запуск Brenmoor рекламы не показывает.',
    'Such an ad usually comes at most once every 4 hours and never on the first launch. Here it opens only from the button, and a real launch of Brenmoor shows no ad.',
    'Taka reklama pojawia się zwykle najwyżej raz na 4 godziny i nigdy przy pierwszym uruchomieniu. Tutaj otwiera ją tylko przycisk, a prawdziwe uruchomienie Brenmoor nie pokazuje reklamy.',
    'Este anuncio suele salir como mucho una vez cada 4 horas y nunca en el primer inicio. Aquí solo se abre con el botón, y un inicio real de Brenmoor no muestra anuncios.',
    'Une telle publicité vient en général au plus une fois toutes les 4 heures, et jamais au premier lancement. Ici, elle ne s’ouvre qu’avec le bouton, et un vrai lancement de Brenmoor n’affiche aucune publicité.',
    'Eine solche Anzeige kommt meist höchstens alle 4 Stunden und nie beim ersten Start. Hier öffnet sie sich nur über die Schaltfläche, und ein echter Start von Brenmoor zeigt keine Werbung.',
    'Un annuncio così arriva di solito al massimo una volta ogni 4 ore e mai al primo avvio. Qui si apre solo dal pulsante, e un vero avvio di Brenmoor non mostra pubblicità.',
  ),
  show: words('Показать запуск', 'Show the launch', 'Pokaż uruchomienie', 'Mostrar el inicio', 'Montrer le lancement', 'Start zeigen', 'Mostra l’avvio'),
  continue: words(
    'Перейти в приложение',
    'Continue to the app',
    'Przejdź do aplikacji',
    'Continuar a la app',
    'Continuer vers l’app',
    'Weiter zur App',
    'Continua nell’app',
  ),
  closesIn: words(
    'Закроется через {n} с',
    'Closes in {n} s',
    'Zamknie się za {n} s',
    'Se cierra en {n} s',
    'Se ferme dans {n} s',
    'Schließt in {n} s',
    'Si chiude tra {n} s',
  ),
  held: words(
    'Технический вид: закрывается только кнопкой',
    'Technical view: closes only with the button',
    'Widok techniczny: zamyka się tylko przyciskiem',
    'Vista técnica: solo se cierra con el botón',
    'Vue technique : ne se ferme qu’avec le bouton',
    'Technische Ansicht: schließt nur über die Schaltfläche',
    'Vista tecnica: si chiude solo con il pulsante',
  ),
};

/** Seconds the presentation stays once the slot has shown something. */
export const APP_OPEN_SECONDS = 5;

/**
 * The slot's requested width: at most 320, the window less 32, and as wide as leaves about 300
 * of the window's height for the brand row, the footer and the safe areas.
 */
export function appOpenSlotWidth(window: { width: number; height: number }): number {
  const byHeight = Math.floor(((window.height - 300) * 320) / 480);
  return Math.max(0, Math.min(320, window.width - 32, byHeight));
}

/** The countdown line: the held text in the technical view, else the seconds left, never below 0. */
export function countdownLine(text: { closesIn: string; held: string }, left: number, tech: boolean): string {
  return tech ? text.held : text.closesIn.replace('{n}', String(Math.max(0, left)));
}
