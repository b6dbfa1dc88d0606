import { AppBarAction } from '../../modules/AppBarAction';
import type { NavigatorState } from '../../navigation';
import { AboutButton } from './AboutButton';
import { openAbout } from './openAbout';

/** The About entry every page but the About page appends to its app bar. */
export const AboutAction = new AppBarAction(<AboutButton />, {
  label: 'About',
  onSelected: (context) => openAbout(context as NavigatorState),
});
