export * from './lang';
export { I18nProvider, LANG_STORAGE_KEY, readStoredLangEarly, useI18n, type I18nContextValue } from './I18nProvider';
