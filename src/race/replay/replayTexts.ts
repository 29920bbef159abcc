// Texts of the replay screen in the seven languages; the time and score labels are the history's.
import { words } from '@/shell/i18n';

export const REPLAY_TEXTS = {
  title: words('Повтор', 'Replay', 'Powtórka', 'Repetición', 'Rediffusion', 'Wiederholung', 'Replay'),
  play: words('Старт', 'Play', 'Odtwórz', 'Reproducir', 'Lecture', 'Abspielen', 'Riproduci'),
  pause: words('Пауза', 'Pause', 'Pauza', 'Pausa', 'Pause', 'Pause', 'Pausa'),
  restart: words('Сначала', 'Restart', 'Od początku', 'Reiniciar', 'Recommencer', 'Neu starten', 'Ricomincia'),
  share: words('Поделиться', 'Share', 'Udostępnij', 'Compartir', 'Partager', 'Teilen', 'Condividi'),
  speed: words('Скорость', 'Speed', 'Prędkość', 'Velocidad', 'Vitesse', 'Tempo', 'Velocità'),
  code: words('Код', 'Code', 'Kod', 'Código', 'Code', 'Code', 'Codice'),
  notFound: words('Гонка не найдена', 'Race not found', 'Nie znaleziono wyścigu', 'Regata no encontrada', 'Régate introuvable', 'Regatta nicht gefunden', 'Regata non trovata'),
  notFoundHint: words(
    'Возможно, её удалили из истории.',
    'It may have been cleared from history.',
    'Mógł zostać usunięty z historii.',
    'Puede que se haya borrado del historial.',
    "Elle a peut-être été effacée de l'historique.",
    'Sie wurde vielleicht aus dem Verlauf gelöscht.',
    'Potrebbe essere stata cancellata dalla cronologia.',
  ),
  backToHistory: words('К истории', 'Back to history', 'Wróć do historii', 'Volver al historial', "Retour à l'historique", 'Zurück zum Verlauf', 'Torna alla cronologia'),
  shareTitle: words('Моя гонка в', 'My race in', 'Mój wyścig w', 'Mi regata en', 'Ma régate sur', 'Meine Regatta in', 'La mia regata su'),
  mark: words('Знак', 'Mark', 'Znak', 'Baliza', 'Marque', 'Tonne', 'Boa'),
  tack: words('Поворот', 'Tack', 'Zwrot', 'Virada', 'Virement', 'Wende', 'Virata'),
  noGo: words('Мёртвая зона', 'No-go', 'Martwy kąt', 'Zona muerta', 'Zone de vent debout', 'Toter Winkel', 'Angolo morto'),
  tryIt: words('Попробуй самостоятельно', 'Try it yourself', 'Spróbuj samodzielnie', 'Pruébalo tú', 'Essaie toi-même', 'Probier es selbst', 'Prova tu'),
  loading: words('Загрузка повтора', 'Loading the replay', 'Wczytywanie powtórki', 'Cargando la repetición', 'Chargement de la rediffusion', 'Wiederholung wird geladen', 'Caricamento del replay'),
} as const;
