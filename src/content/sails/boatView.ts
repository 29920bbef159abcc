// The labels the 3D boat view shows for its deck view, its sails choice and its sailing mode.
// Lesson texts that send the learner there quote these very words, and the boat page takes its
// labels from here, so a text never names a button the page does not have.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

export type BoatViewLabel = 'deck' | 'sails' | 'sailing';

export const boatViewLabels: Readonly<Record<BoatViewLabel, LocalizedText>> = deepFreeze({
  deck: words('Вид палубы', 'Deck view', 'Widok pokładu', 'Vista de cubierta', 'Vue du pont', 'Deckansicht', 'Vista coperta'),
  sails: words('Паруса', 'Sails', 'Żagle', 'Velas', 'Voiles', 'Segel', 'Vele'),
  sailing: words('Под парусами', 'Under sail', 'Pod żaglami', 'Navegando', 'Sous voiles', 'Unter Segeln', 'In navigazione'),
});
