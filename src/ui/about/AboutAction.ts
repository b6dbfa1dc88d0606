import { materialIcon } from '../../look/IconGlyph';
import type { AppBarAction } from '../../modules/AppBarAction';
import { NavigatorState } from '../../navigation';
import { openAbout } from './openAbout';

/** The About entry every page but the About page appends to its app bar. */
export const AboutAction: AppBarAction = {
  name: 'about',
  label: 'About',
  icon: materialIcon(0xe33d),
  perform: (context) => openAbout(context.read(NavigatorState)),
};
