// The glossary screen's own texts in the seven languages; placeholders in braces.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

export const GLOSSARY_TEXTS = deepFreeze({
  title: words('Словарь', 'Glossary', 'Słowniczek', 'Glosario', 'Glossaire', 'Glossar', 'Glossario'),
  placeholder: words('Поиск...', 'Search...', 'Szukaj...', 'Buscar...', 'Rechercher...', 'Suchen...', 'Cerca...'),
  searchLabel: words(
    'Поиск по словарю',
    'Search glossary',
    'Szukaj w słowniczku',
    'Buscar en el glosario',
    'Rechercher dans le glossaire',
    'Glossar durchsuchen',
    'Cerca nel glossario',
  ),
  counter: words('{shown} из {total}', '{shown} of {total}', '{shown} z {total}', '{shown} de {total}', '{shown} sur {total}', '{shown} von {total}', '{shown} di {total}'),
  all: words('Все', 'All', 'Wszystkie', 'Todos', 'Tous', 'Alle', 'Tutti'),
  nothingFound: words('Ничего не найдено', 'Nothing found', 'Nic nie znaleziono', 'No se encontró nada', 'Aucun résultat', 'Nichts gefunden', 'Nessun risultato'),
  noMatch: words(
    'Нет терминов по запросу «{query}».',
    'No glossary terms match "{query}".',
    'Brak terminów pasujących do „{query}”.',
    'Ningún término coincide con «{query}».',
    'Aucun terme ne correspond à « {query} ».',
    'Keine Begriffe passen zu „{query}“.',
    'Nessun termine corrisponde a «{query}».',
  ),
  clearSearch: words('Очистить поиск', 'Clear search', 'Wyczyść wyszukiwanie', 'Borrar búsqueda', 'Effacer la recherche', 'Suche löschen', 'Cancella ricerca'),
  termLabel: words('Термин: {term}', 'Term: {term}', 'Termin: {term}', 'Término: {term}', 'Terme : {term}', 'Begriff: {term}', 'Termine: {term}'),
});
