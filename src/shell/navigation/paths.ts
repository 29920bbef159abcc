// Path rules shared by the tab bar and the back control: where the bar shows, which tab a path
// marks, and the journal words a path is reduced to before anything is recorded.
import type { DiagnosticDestination, DiagnosticSurface } from '@/diagnostics/schema';
import { routePart, sectionForPath, sectionRoutes } from '@/shell/directory/places';
import { SECTION_TITLES, START_TERMS } from '@/shell/directory/startTexts';
import type { LocalizedText } from '@/shell/i18n';

export type TabId = 'home' | 'learn' | 'practice' | 'race' | 'menu';

export type NativeTab = {
  readonly id: TabId;
  readonly route: string;
  readonly title: LocalizedText;
  readonly icon: string;
};

export const MENU_ROUTE = '/menu';

export const nativeTabs: readonly NativeTab[] = Object.freeze([
  ...sectionRoutes
    .filter((section) => section.id !== 'library')
    .map((section): NativeTab => ({
      id: section.id as Exclude<TabId, 'menu'>,
      route: section.native,
      title: SECTION_TITLES[section.id],
      icon: section.icon,
    })),
  { id: 'menu', route: MENU_ROUTE, title: START_TERMS.menu, icon: 'menu' } satisfies NativeTab,
]);

function isAtOrUnder(path: string, base: string): boolean {
  return path === base || path.startsWith(base + '/');
}

function hasSegment(path: string, names: readonly string[]): boolean {
  return path.split('/').some((segment, i) => i > 0 && names.includes(segment));
}

/** The navigator's paths carry no query and no trailing "/", so the path is taken as it is. */
export function showsMainNavigation(path: string): boolean {
  if (isAtOrUnder(path, '/ads')) return false;
  if (isAtOrUnder(path, '/manoeuvres')) return false;
  if (path === '/simulators') return true;
  if (path.startsWith('/simulator')) return false;
  if (isAtOrUnder(path, '/game') || isAtOrUnder(path, '/race-3d')) return false;
  if (path === '/multiplayer' || isAtOrUnder(path, '/multiplayer/race')) return false;
  if (isAtOrUnder(path, '/replay')) return false;
  if (hasSegment(path, ['symulator', 'egzamin', 'exam'])) return false;
  return true;
}

export function tabForPath(path: string): TabId {
  const route = routePart(path);
  if (route === MENU_ROUTE || route === '/library') return 'menu';
  const section = sectionForPath(path, 'native');
  return section === 'library' ? 'menu' : section;
}

const EXACT_DESTINATIONS: Readonly<Record<string, DiagnosticDestination>> = Object.freeze({
  '/learn': 'learn',
  '/simulators': 'practice',
  '/practice': 'practice',
  '/start': 'course',
  '/race': 'race',
  '/library': 'library',
  '/menu': 'menu',
  '/sails': 'sails',
  '/rules': 'rules',
  '/racing': 'tactics',
  '/points': 'points',
  '/leaderboard': 'leaderboard',
  '/history': 'history',
  '/coach': 'coach',
  '/onboard': 'onboard',
  '/checklist': 'checklist',
  '/glossary': 'glossary',
  '/spots': 'spots',
  '/gallery': 'gallery',
  '/ask': 'ask',
  '/settings': 'settings',
  '/diagnostics': 'diagnostics',
  '/privacy': 'privacy',
});

export function diagnosticDestination(path: string): DiagnosticDestination {
  const p = routePart(path);
  if (p === '/') return 'home';
  if (p === '/ads') return 'ads';
  if (isAtOrUnder(p, '/kursy/radio') || isAtOrUnder(p, '/radio')) {
    return hasSegment(p, ['symulator', 'obsluga', 'rozmowa']) ? 'radio-practice' : 'radio';
  }
  if (isAtOrUnder(p, '/pelmark') || isAtOrUnder(p, '/kursy/motorowodny')) return 'motor';
  if (/^\/r\/[^/]+$/.test(p)) return 'replay';
  if (isAtOrUnder(p, '/learn/sails')) return 'sails';
  if (isAtOrUnder(p, '/replay')) return 'replay';
  if (isAtOrUnder(p, '/game') || p === '/race-3d') return 'solo';
  if (isAtOrUnder(p, '/multiplayer')) return 'multiplayer';
  if (['/simulator', '/simulator-basics', '/simulator-v1'].some((base) => isAtOrUnder(p, base))) return 'basics';
  if (isAtOrUnder(p, '/simulator-v3')) return 'trainer';
  if (isAtOrUnder(p, '/simulator2')) return 'boat';
  if (isAtOrUnder(p, '/bootcamp') || isAtOrUnder(p, '/courses')) return 'course';
  if (isAtOrUnder(p, '/anatomy') || isAtOrUnder(p, '/anatomy-offline')) return 'anatomy';
  return Object.prototype.hasOwnProperty.call(EXACT_DESTINATIONS, p) ? (EXACT_DESTINATIONS[p] ?? 'unknown') : 'unknown';
}

const SURFACE_OF: Partial<Record<DiagnosticDestination, DiagnosticSurface>> = Object.freeze({
  solo: 'race',
  'radio-practice': 'radio',
  radio: 'radio',
  motor: 'pelmark',
  course: 'learn',
  practice: 'trainer',
  multiplayer: 'multiplayer',
  replay: 'replay',
  basics: 'basics',
  trainer: 'trainer',
  boat: 'boat',
  anatomy: 'anatomy',
  learn: 'learn',
  menu: 'menu',
  diagnostics: 'diagnostics',
  ads: 'ads',
});

export function diagnosticSurface(path: string): DiagnosticSurface {
  return SURFACE_OF[diagnosticDestination(path)] ?? 'app';
}
