// The screens of every route but the home screen, by section. Each section's table
// (./sections/<section>.ts) is a chunk of its own in the browser, so a deep link fetches the shell
// and its own section only. A screen is added as one line of its section's table; its route file
// is `export default lazyScreen('<section>', 'Name')`. Nothing else imports the tables.
//
// The bundler puts a module that two sections share into a chunk every page loads at start; after
// the export, scripts/web-chunks.mjs copies it into each section that needs it instead (README).
export const SECTIONS = {
  learning: () => import('./sections/learning'),
  lesson: () => import('./sections/lesson'),
  quick: () => import('./sections/quick'),
  sailTrim: () => import('./sections/sailTrim'),
  trainers: () => import('./sections/trainers'),
  races: () => import('./sections/races'),
  reference: () => import('./sections/reference'),
  rules: () => import('./sections/rules'),
  onboard: () => import('./sections/onboard'),
  courses: () => import('./sections/courses'),
  ads: () => import('./sections/ads'),
  settings: () => import('./sections/settings'),
  hubs: () => import('./sections/hubs'),
};

export type SectionName = keyof typeof SECTIONS;

/** The screens of one section, by name. */
export type SectionScreens<S extends SectionName> = Awaited<ReturnType<(typeof SECTIONS)[S]>>;

/** Where the tabs lead: fetched ahead once the first screen has shown. */
export const TAB_SECTIONS: readonly SectionName[] = ['hubs'];
