// Texts the weather screens share: the training-only line, the credit of the weather data and
// the retry label.
import { words } from '@/shell/i18n';

/** The weather data's credit, in English in every language. */
export const FIXED_WEATHER_CREDIT = 'Weather data: open-meteo.com (CC BY 4.0)';

export const TRAINING_ONLY = words(
  'Для обучения, не для навигации.',
  'For training, not for navigation.',
  'Do nauki, nie do nawigacji.',
  'Para practicar, no para navegar.',
  "Pour l'entraînement, pas pour la navigation.",
  'Zum Üben, nicht zur Navigation.',
  "Per l'addestramento, non per la navigazione.",
);

export const WEATHER_RETRY = words('Повторить', 'Retry', 'Spróbuj ponownie', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova');
