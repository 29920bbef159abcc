// The gallery screen's own texts in the seven languages, with the count and tile-label rules
// that differ from language to language.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

export const GALLERY_TEXTS = deepFreeze({
  title: words('Галерея', 'Gallery', 'Galeria', 'Galería', 'Galerie', 'Galerie', 'Galleria'),
  intro: words(
    'Видео и фотографии с прошедших парусных гонок. Коснись любого, чтобы открыть.',
    'Videos and photos from past sailing races. Tap one to open it.',
    'Filmy i zdjęcia z minionych regat żeglarskich. Dotknij, aby otworzyć.',
    'Vídeos y fotos de regatas de vela pasadas. Toca uno para abrirlo.',
    'Vidéos et photos de régates passées. Touches-en une pour l’ouvrir.',
    'Videos und Fotos vergangener Segelregatten. Tippe darauf, um sie zu öffnen.',
    'Video e foto di regate veliche passate. Tocca per aprirli.',
  ),
  videos: words('Видео', 'Videos', 'Filmy', 'Vídeos', 'Vidéos', 'Videos', 'Video'),
  alertTitle: words(
    'Не удалось открыть',
    'Could not open',
    'Nie udało się otworzyć',
    'No se pudo abrir',
    'Impossible d’ouvrir',
    'Öffnen nicht möglich',
    'Impossibile aprire',
  ),
  alertMessage: words(
    'Браузер или YouTube не ответили. Проверь подключение и попробуй ещё раз.',
    'Browser or YouTube did not respond. Check your connection and try again.',
    'Przeglądarka lub YouTube nie odpowiada. Sprawdź połączenie i spróbuj ponownie.',
    'El navegador o YouTube no respondieron. Comprueba la conexión e inténtalo de nuevo.',
    'Le navigateur ou YouTube n’a pas répondu. Vérifie ta connexion et réessaie.',
    'Browser oder YouTube hat nicht reagiert. Prüfe deine Verbindung und versuche es erneut.',
    'Il browser o YouTube non ha risposto. Controlla la connessione e riprova.',
  ),
});

export type TileKind = 'video' | 'photo';

type Forms = { one: string; other: string };

const COUNT_WORDS: Readonly<Record<Exclude<Lang, 'pl'>, Readonly<Record<TileKind, Forms>>>> = deepFreeze({
  en: { video: { one: 'video', other: 'videos' }, photo: { one: 'photo', other: 'photos' } },
  ru: { video: { one: 'видео', other: 'видео' }, photo: { one: 'фото', other: 'фото' } },
  it: { video: { one: 'video', other: 'video' }, photo: { one: 'foto', other: 'foto' } },
  es: { video: { one: 'vídeo', other: 'vídeos' }, photo: { one: 'foto', other: 'fotos' } },
  fr: { video: { one: 'vidéo', other: 'vidéos' }, photo: { one: 'photo', other: 'photos' } },
  de: { video: { one: 'Video', other: 'Videos' }, photo: { one: 'Foto', other: 'Fotos' } },
});

const POLISH_COUNT: Readonly<Record<TileKind, string>> = deepFreeze({ video: 'Filmy', photo: 'Zdjęcia' });

/** The count beside a section label: "2 videos", "1 photo"; Polish writes "Filmy: 2". */
export function countText(kind: TileKind, n: number, lang: Lang): string {
  if (lang === 'pl') return `${POLISH_COUNT[kind]}: ${n}`;
  const forms = COUNT_WORDS[lang][kind];
  return `${n} ${n === 1 ? forms.one : forms.other}`;
}

const TILE_LABELS: Readonly<Record<Lang, Readonly<Record<TileKind, string>>>> = deepFreeze({
  ru: { video: 'Открыть видео', photo: 'Открыть фото' },
  en: { video: 'Open video', photo: 'Open photo' },
  pl: { video: 'Otwórz film', photo: 'Otwórz zdjęcie' },
  es: { video: 'Abrir vídeo', photo: 'Abrir foto' },
  fr: { video: 'Ouvrir la vidéo', photo: 'Ouvrir la photo' },
  de: { video: 'Video öffnen', photo: 'Foto öffnen' },
  it: { video: 'Apri video', photo: 'Apri foto' },
});

/** A tile's spoken label: "Open video: <title>", each language with its own word order. */
export function tileLabel(kind: TileKind, title: string, lang: Lang): string {
  const colon = lang === 'fr' ? ' : ' : ': ';
  return `${TILE_LABELS[lang][kind]}${colon}${title}`;
}
