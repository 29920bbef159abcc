// The mini-game article's texts and its sizes.
import { words } from '@/shell/i18n';

export const MINI_GAME_TEXT = {
  eyebrow: words('Тактика · 3 мин', 'Tactics · 3 min', 'Taktyka · 3 min', 'Táctica · 3 min', 'Tactique · 3 min', 'Taktik · 3 Min.', 'Tattica · 3 min'),
  title: words(
    'Как обогнуть знак, не теряя скорости',
    'How to round a mark without losing speed',
    'Jak okrążyć znak bez utraty prędkości',
    'Cómo rodear una baliza sin perder velocidad',
    'Comment passer une marque sans perdre de vitesse',
    'Wie du eine Tonne rundest, ohne Fahrt zu verlieren',
    'Come girare una boa senza perdere velocità',
  ),
  lead: words(
    'Подходи к знаку широко, а уходи от него близко. Тогда лодка поворачивает плавно, сохраняет скорость, и соперник сзади не сможет вклиниться между тобой и знаком.',
    'Come into the mark wide and leave it close. The boat then turns smoothly and keeps her speed, and a rival behind cannot get in between you and the mark.',
    'Podchodź do znaku szeroko, a odchodź od niego blisko. Wtedy łódka skręca płynnie, zachowuje prędkość, a rywal z tyłu nie wciśnie się między ciebie a znak.',
    'Llega a la baliza abierto y sal de ella pegado. Así el barco gira con suavidad, conserva la velocidad y un rival que viene detrás no puede meterse entre tú y la baliza.',
    'Arrive large sur la marque et ressors-en au ras. Le bateau tourne alors en douceur, garde sa vitesse, et un adversaire derrière ne peut pas se glisser entre toi et la marque.',
    'Fahre die Tonne weit an und verlasse sie dicht. So dreht das Boot weich, behält seine Fahrt, und ein Gegner hinter dir kann sich nicht zwischen dich und die Tonne schieben.',
    'Arriva alla boa largo ed esci stretto. Così la barca gira dolce, mantiene la velocità e un avversario dietro non riesce a infilarsi tra te e la boa.',
  ),
  gameLabel: words(
    'Мини-игра на 30 секунд: обогни знак быстрее всех',
    'A 30 second mini game: round the buoy fastest',
    'Minigra na 30 sekund: okrąż znak najszybciej',
    'Un minijuego de 30 segundos: rodea la baliza más rápido que nadie',
    'Un mini-jeu de 30 secondes : contourne la marque le plus vite',
    'Ein 30-Sekunden-Minispiel: Runde die Tonne am schnellsten',
    'Un minigioco di 30 secondi: gira la boa più veloce di tutti',
  ),
  gameHint: words(
    'Нажми на баннер, и игра откроется на весь экран.',
    'Tap the banner and the game opens full screen.',
    'Dotknij banera, a gra otworzy się na pełnym ekranie.',
    'Toca el banner y el juego se abre a pantalla completa.',
    'Touche la bannière et le jeu s’ouvre en plein écran.',
    'Tippe auf das Banner, und das Spiel öffnet sich im Vollbild.',
    'Tocca il banner e il gioco si apre a schermo intero.',
  ),
  tail: words(
    'Ещё до знака договорись с экипажем, кто работает со шкотами: на огибании паруса выбирают одновременно с поворотом руля.',
    'Agree before the mark who works the sheets: on the rounding the sails come in together with the turn of the helm.',
    'Jeszcze przed znakiem ustal z załogą, kto pracuje szotami: na okrążeniu żagle wybiera się razem z wychyleniem steru.',
    'Antes de la baliza acuerda con la tripulación quién lleva las escotas: al rodearla, las velas se cazan a la vez que se mete el timón.',
    'Avant la marque, mets-toi d’accord avec l’équipage sur qui règle les écoutes : au passage, les voiles se bordent en même temps que la barre tourne.',
    'Klär vor der Tonne mit der Crew, wer die Schoten bedient: Beim Runden kommen die Segel zugleich mit dem Ruderlegen dicht.',
    'Prima della boa decidi con l’equipaggio chi lavora le scotte: nel giro le vele si cazzano mentre si gira il timone.',
  ),
};

/** The article's content width (the window less 32) and its photo, half as high, a half rounded up. */
export function miniGamePhoto(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 32);
  return { width, height: Math.floor(width / 2 + 0.5) };
}
