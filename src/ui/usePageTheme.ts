import { AppConfig } from '../modules/AppConfig';
import { useMaybeRead, useRead } from '../state';
import { ThemeData } from '../look/ThemeData';

/** The theme record of the page around this view: the page's own, else the app's. */
export function usePageTheme(): ThemeData {
  const page = useMaybeRead(ThemeData);
  const app = useRead(AppConfig).theme;
  return page ?? app;
}
