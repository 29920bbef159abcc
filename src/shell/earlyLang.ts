// Imported for its effect by the app's entry, beside the fonts: the stored language is read before
// the router and the screens are evaluated, so the language provider's first render has it.
import { readStoredLangEarly } from '@/shell/i18n';

readStoredLangEarly();
