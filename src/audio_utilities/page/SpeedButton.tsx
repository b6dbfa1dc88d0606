/*
 * Shows the current speed on a button and offers a fixed table of speeds in a menu anchored to it.
 * Whether the menu is open is local state, while the speed lives in the cubit: a choice goes out
 * through setSpeed and comes back through useCubitState to change the face and the marked entry.
 * The button itself stays usable on a page that does not own the service, so the menu can still be
 * opened there.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useId, useRef, useState } from 'react';
import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { speedBuildWhen } from '../rebuildPredicates';
import { speedFaceText } from '../timeTexts';
import { countRender } from '../renderCounts';
import { menuLandmark } from '../../ui/menuLandmark';

/** The speeds the menu offers, with their menu texts. */
export const SPEED_ENTRIES: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** The playback speed; its menu entries are enabled only while the page owns the service. */
export function SpeedButton() {
  countRender('SpeedButton');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, speedBuildWhen);
  const scheme = usePlayerTheme().colorScheme;
  // Null until the button is mounted; the menu can open only from a click on that button, so the
  // anchor is set by then.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Ties the button to its menu through aria-controls, and stays unique if two speed buttons are
  // mounted.
  const menuId = useId();
  return (
    <>
      {/* Drawn beside its button rather than at the end of the document, so that it stands in the
          page's landmark with the button it names. */}
      <Tooltip title="Change playback speed" slotProps={{ popper: { disablePortal: true } }}>
        <Button
          ref={anchor}
          aria-label={`Change playback speed, ${speedFaceText(state.speed)}`}
          aria-haspopup="menu"
          aria-controls={open ? menuId : undefined}
          aria-expanded={open}
          onClick={() => setOpen(true)}
          sx={{ minWidth: 48, color: cssColor(scheme.onBackground), textTransform: 'none', fontSize: 14 }}
        >
          {speedFaceText(state.speed)}
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          root: menuLandmark('Playback speed'),
          paper: { sx: { backgroundColor: cssColor(scheme.background) } },
        }}
      >
        {SPEED_ENTRIES.map(([speed, text]) => (
          <MenuItem
            key={speed}
            disabled={!state.isActive}
            selected={speed === state.speed}
            onClick={() => {
              // Closing does not wait for the speed to change. The marked entry is found by exact
              // equality, so a speed outside the table, such as 1.1, marks none.
              setOpen(false);
              cubit.setSpeed(speed);
            }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
