// The texts of the new-version dialog. The message opens with the product and version names,
// which stay as they are in every language; only the sentence after them is translated.
import { words } from '@/shell/i18n';

export const UPDATE_TEXTS = {
  title: words(
    'Вышла новая версия',
    'A new version is out',
    'Jest nowa wersja',
    'Hay una nueva versión',
    'Une nouvelle version est disponible',
    'Eine neue Version ist da',
    'È uscita una nuova versione',
  ),
  install: words(
    'Скачай файл и установи его поверх этой версии: твой прогресс сохранится.',
    'Download the file and install it over this version: your progress stays.',
    'Pobierz plik i zainstaluj go na tej wersji: twoje postępy zostaną zachowane.',
    'Descarga el archivo e instálalo sobre esta versión: tu progreso se conserva.',
    'Télécharge le fichier et installe-le par-dessus cette version : ta progression est conservée.',
    'Lade die Datei herunter und installiere sie über diese Version: Dein Fortschritt bleibt erhalten.',
    'Scarica il file e installalo sopra questa versione: i tuoi progressi restano salvati.',
  ),
  later: words('Позже', 'Later', 'Później', 'Más tarde', 'Plus tard', 'Später', 'Più tardi'),
  download: words('Скачать', 'Download', 'Pobierz', 'Descargar', 'Télécharger', 'Herunterladen', 'Scarica'),
};

export function updateMessage(versionName: string, installSentence: string): string {
  return `Brenmoor ${versionName}. ${installSentence}`;
}
