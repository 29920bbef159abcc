// Where the official rule texts live: the fixed addresses of the outside publishers, and the two
// link lists of the rules screen chosen by language. Addresses are https only; none repeats
// within a list.
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

/** One official-text link: the label shown and the outside address it opens. */
export type RuleTextLink = Readonly<{ label: string; url: string }>;

export const RULE_TEXT_ADDRESSES = Object.freeze({
  imoColregs: 'https://www.imo.org/en/About/Conventions/Pages/COLREG.aspx',
  worldSailingRules: 'https://www.sailing.org/inside-world-sailing/rules-regulations/racing-rules-of-sailing/',
  // The publisher's home page stands in for the PDF of the final text, whose own address moves.
  rrsPdf: 'https://www.asiansailing.org/',
  // The publisher's home page stands in for the Russian PDF of the collision regulations.
  colregsRuPdf: 'https://morflot.gov.ru/',
  usNavigationRules: 'https://www.navcen.uscg.gov/',
  usSailingRules: 'https://www.ussailing.org/',
  federationRu: 'https://www.vfps.ru/',
  federationPl: 'https://www.pya.org.pl/',
  federationEs: 'https://www.rfev.es/',
  federationFr: 'https://www.ffvoile.fr/',
  federationDe: 'https://www.dsv.org/',
  federationIt: 'https://www.federvela.it/',
});

const IMO_LABEL: LocalizedText = words(
  'Официальный текст ИМО (англ.)',
  'IMO official text',
  'Oficjalny tekst IMO (ang.)',
  'Texto oficial de la OMI (ingl.)',
  'Texte officiel de l’OMI (angl.)',
  'Offizieller Text der IMO (engl.)',
  'Testo ufficiale IMO (ingl.)',
);

const WORLD_SAILING_LABEL: LocalizedText = words(
  'World Sailing (официально)',
  'World Sailing (official)',
  'World Sailing (oficjalnie)',
  'World Sailing (oficial)',
  'World Sailing (officiel)',
  'World Sailing (offiziell)',
  'World Sailing (ufficiale)',
);

const RRS_PDF_LABEL: LocalizedText = words(
  'RRS 2025-2028 PDF',
  'RRS 2025-2028 PDF',
  'RRS 2025-2028 PDF (ang.)',
  'RRS 2025-2028 PDF (ingl.)',
  'RRS 2025-2028 PDF (angl.)',
  'RRS 2025-2028 PDF (engl.)',
  'RRS 2025-2028 PDF (ingl.)',
);

type National = Readonly<{ colregs: RuleTextLink; colregsFirst: boolean; rrs: RuleTextLink }>;

const A = RULE_TEXT_ADDRESSES;

// The national labels are the bodies' own names and stay as written in every language.
const NATIONAL: Readonly<Record<Lang, National>> = Object.freeze({
  ru: { colregs: { label: 'МППСС-72 PDF (рус.)', url: A.colregsRuPdf }, colregsFirst: true, rrs: { label: 'VFPS (RU)', url: A.federationRu } },
  en: { colregs: { label: 'US Navigation Rules PDF', url: A.usNavigationRules }, colregsFirst: false, rrs: { label: 'US Sailing + prescr.', url: A.usSailingRules } },
  pl: { colregs: { label: 'Polski Związek Żeglarski', url: A.federationPl }, colregsFirst: true, rrs: { label: 'PZZ / PYA (pol.)', url: A.federationPl } },
  es: { colregs: { label: 'Real Federación Española de Vela', url: A.federationEs }, colregsFirst: true, rrs: { label: 'RFEV (esp.)', url: A.federationEs } },
  fr: { colregs: { label: 'Fédération Française de Voile', url: A.federationFr }, colregsFirst: true, rrs: { label: 'FFVoile (fr.)', url: A.federationFr } },
  de: { colregs: { label: 'Deutscher Segler-Verband', url: A.federationDe }, colregsFirst: true, rrs: { label: 'DSV (dt.)', url: A.federationDe } },
  it: { colregs: { label: 'Federazione Italiana Vela', url: A.federationIt }, colregsFirst: true, rrs: { label: 'Federvela (it.)', url: A.federationIt } },
});

function national(lang: unknown): National | null {
  return typeof lang === 'string' && Object.prototype.hasOwnProperty.call(NATIONAL, lang) ? NATIONAL[lang as Lang] : null;
}

function label(text: LocalizedText, lang: unknown): string {
  return typeof lang === 'string' && Object.prototype.hasOwnProperty.call(text, lang) ? text[lang as Lang] : text.en;
}

/** The collision-regulation links for a language; any other value gets the IMO link alone. */
export function colregsLinks(lang: unknown): readonly RuleTextLink[] {
  const imo: RuleTextLink = { label: label(IMO_LABEL, lang), url: A.imoColregs };
  const own = national(lang);
  if (own === null) return [imo];
  return own.colregsFirst ? [own.colregs, imo] : [imo, own.colregs];
}

/** The racing-rule links for a language: World Sailing, the national body where there is one, the final text. */
export function rrsLinks(lang: unknown): readonly RuleTextLink[] {
  const own = national(lang);
  const first: RuleTextLink = { label: label(WORLD_SAILING_LABEL, lang), url: A.worldSailingRules };
  const last: RuleTextLink = { label: label(RRS_PDF_LABEL, lang), url: A.rrsPdf };
  return own === null ? [first, last] : [first, own.rrs, last];
}
