// What each hub lists: its entries, grouped, the learn rows' thumbnail subjects, the scene
// pictures with their descriptions and the route of the race introduction. Pure.
import { destinationAvailable } from '@/services/aiGate';
import { copy, destinations, searchDestinations, sections, words, type Destination, type LocalizedText } from '@/shell/directory';
import type { Lang } from '@/shell/i18n';
import type { SailingSubjectId } from '@/visuals/sailingSubjects';

import { homeCopy } from './homeCopy';

export type HubSection = 'learn' | 'practice' | 'race' | 'library';

export type HubGroup = { readonly id: string; readonly title: string; readonly entries: readonly Destination[] };

export const RACE_INTRO_HREF = '/game?intro=1';

export const HUB_SCENE_RATIO = 2;

export const LEARN_ROW_SUBJECTS: Readonly<Record<string, { readonly subject: SailingSubjectId }>> = Object.freeze({
  course: { subject: 'true-wind' },
  sails: { subject: 'close-hauled' },
  quick: { subject: 'vmg' },
  rules: { subject: 'port-vs-starboard' },
  tactics: { subject: 'mark-rounding' },
  points: { subject: 'broad-reach' },
});

/** The thumbnail subject of a learn row; none for an id that is not the table's own key. */
export function learnRowThumb(id: string): SailingSubjectId | undefined {
  return Object.prototype.hasOwnProperty.call(LEARN_ROW_SUBJECTS, id) ? LEARN_ROW_SUBJECTS[id]?.subject : undefined;
}

export const HUB_SCENE_ALTS: Readonly<Record<HubSection, LocalizedText>> = {
  learn: words(
    'Яхта идёт галфвиндом, стрелки показывают ветер',
    'A yacht on a beam reach, arrows show the wind',
    'Jacht płynie półwiatrem, strzałki pokazują wiatr',
    'Un velero navega al través, las flechas muestran el viento',
    'Un voilier au travers, des flèches montrent le vent',
    'Eine Yacht auf Halbwindkurs, Pfeile zeigen den Wind',
    'Uno yacht al traverso, le frecce indicano il vento',
  ),
  practice: words(
    'Яхта сверху: экипаж у штурвала, паруса и стрелки ветра',
    'A yacht from above: the crew at the wheel, the sails and the wind arrows',
    'Jacht z góry: załoga przy kole sterowym, żagle i strzałki wiatru',
    'Un velero visto desde arriba: la tripulación al timón, las velas y las flechas del viento',
    "Un voilier vu d'en haut : l'équipage à la barre, les voiles et les flèches du vent",
    'Eine Yacht von oben: die Crew am Steuerrad, die Segel und die Windpfeile',
    "Uno yacht dall'alto: l'equipaggio al timone, le vele e le frecce del vento",
  ),
  race: words(
    'Яхты идут в бейдевинд к знаку, вдали берег',
    'Yachts sail close-hauled to the mark, the shore in the distance',
    'Jachty płyną na wiatr do znaku, w oddali brzeg',
    'Veleros ciñendo hacia la baliza, la costa a lo lejos',
    'Des voiliers remontent au près vers la marque, la côte au loin',
    'Yachten segeln hart am Wind zur Tonne, in der Ferne die Küste',
    'Yacht di bolina verso la boa, la costa in lontananza',
  ),
  library: words(
    'Яхты на стартовой линии у берега',
    'Yachts at the start line off the shore',
    'Jachty na linii startowej przy brzegu',
    'Veleros en la línea de salida frente a la costa',
    'Des voiliers sur la ligne de départ près de la côte',
    'Yachten an der Startlinie vor der Küste',
    'Yacht sulla linea di partenza vicino alla costa',
  ),
};

function sectionTitle(id: 'practice' | 'race' | 'library', lang: Lang): string {
  const section = sections.find((s) => s.id === id);
  return section ? (section.title[lang] ?? section.title.en) : id;
}

/** The hub's destinations in directory order, before grouping. */
export function hubEntries(section: HubSection, search: string, lang: Lang): Destination[] {
  const listed =
    section === 'library'
      ? searchDestinations(search, lang, 'native')
      : destinations.filter((d) => d.section === section && d.native !== null && !(section === 'race' && d.id === 'solo'));
  return listed.filter((d) => destinationAvailable(d.id));
}

/** Where the first row of each hub a tab leads to goes, in the tabs' order. */
export function hubFirstRows(): string[] {
  return (['learn', 'practice', 'race'] as const).flatMap((section) => {
    const first = hubEntries(section, '', 'en')[0];
    return first?.native ? [first.native] : [];
  });
}

/** The hub's groups in order, empty ones left out. */
export function hubGroups(section: HubSection, entries: readonly Destination[], lang: Lang): HubGroup[] {
  const groups: HubGroup[] =
    section === 'library'
      ? [
          { id: 'sailing', title: copy.sailing[lang], entries: entries.filter((d) => d.section === 'learn' && !d.certificate) },
          { id: 'exam', title: copy.exam[lang], entries: entries.filter((d) => d.certificate === true) },
          { id: 'practice', title: sectionTitle('practice', lang), entries: entries.filter((d) => d.section === 'practice') },
          { id: 'race', title: sectionTitle('race', lang), entries: entries.filter((d) => d.section === 'race') },
          { id: 'library', title: sectionTitle('library', lang), entries: entries.filter((d) => d.section === 'library' && d.id !== 'settings') },
          { id: 'app', title: homeCopy.appGroup[lang], entries: entries.filter((d) => d.id === 'settings') },
        ]
      : section === 'learn'
        ? [
            { id: 'sailing', title: copy.sailing[lang], entries: entries.filter((d) => !d.certificate) },
            { id: 'exam', title: copy.exam[lang], entries: entries.filter((d) => d.certificate === true) },
          ]
        : [{ id: section, title: '', entries }];
  return groups.filter((group) => group.entries.length > 0);
}

/** Today's day in UTC as `YYYY-MM-DD`. */
export function utcDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}
