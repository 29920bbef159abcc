// The page title of the screen on top: its header title, then the product name, so the browser's
// history and tab strip tell screens apart. It follows the screen's options, which the screens
// set in the app's language, so a language change renames the page as it renames the header.
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { BRAND } from '@/ui/Wordmark';

import { setDocumentTitle } from './documentTitle';

/** The route of the home screen, which the product name alone names. */
export const HOME_ROUTE = 'index';
const SEPARATOR = ' · ';

type TitleOptions = { readonly title?: unknown; readonly headerTitle?: unknown } | null | undefined;

/** The title of the page showing that route with those screen options. */
export function pageTitle(routeName: string | undefined, options: TitleOptions): string {
  if (routeName === HOME_ROUTE) return BRAND;
  const given = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  const title = typeof given === 'string' ? given.trim() : '';
  return title === '' ? BRAND : `${title}${SEPARATOR}${BRAND}`;
}

/** Keeps the page title on the screen on top, as its options change and as screens change. */
export function usePageTitle(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const routeName = () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
    const show = (options: TitleOptions) => setDocumentTitle(pageTitle(routeName(), options));
    const showCurrent = () => {
      if (navigation.isReady()) show(navigation.getCurrentOptions() as TitleOptions);
    };
    showCurrent();
    const offOptions = navigation.addListener('options', (event) => show(event.data.options as TitleOptions));
    const offState = navigation.addListener('state', showCurrent);
    return () => {
      offOptions();
      offState();
    };
  }, [navigation]);
}
