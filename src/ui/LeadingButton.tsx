import IconButton from '@mui/material/IconButton';
import { IconGlyph, materialIcon } from '../look/IconGlyph';
import { useNavigator, useRoute } from '../navigation';
import { Glyph } from '../look/Glyph';
import { useScaffold } from './scaffoldContext';
import { tapKey } from './tapKey';

const MENU = materialIcon(0xe3dc);
// Mirrored in right-to-left text.
const ARROW_BACK = new IconGlyph({
  codePoint: 0xe092,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
});

/** The app bar's leading button: the drawer's menu button, else a back button when the page can go back. */
export function LeadingButton() {
  const { openDrawer } = useScaffold();
  const nav = useNavigator();
  const route = useRoute();
  if (openDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" onClick={openDrawer} {...tapKey('menu')}>
        <Glyph glyph={MENU} size={24} />
      </IconButton>
    );
  }
  if (nav.routes.indexOf(route) <= 0) return null;
  return (
    <IconButton aria-label="Back" onClick={() => void nav.maybePop()}>
      <Glyph glyph={ARROW_BACK} size={24} />
    </IconButton>
  );
}
