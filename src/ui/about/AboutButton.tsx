/*
 * Draws an icon button that opens the About page through the navigator around it.
 */
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../look/IconGlyph';
import { useNavigator } from '../../navigation';
import { Glyph } from '../../look/Glyph';
import { openAbout } from './openAbout';
import { tapKey } from '../tapKey';

const INFO_OUTLINE = materialIcon(0xe33d);

/** The app bar's About button. */
export function AboutButton() {
  // Taken during render, as the click handler can't call a hook itself.
  const nav = useNavigator();
  return (
    <IconButton aria-label="About" sx={{ p: '8px' }} onClick={() => openAbout(nav)} {...tapKey('about')}>
      <Glyph glyph={INFO_OUTLINE} size={24} />
    </IconButton>
  );
}
