/*
 * Gives the player's icon buttons one look, with padding, theme colours and a Material icon chosen
 * by code point.
 */
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import { cssColor, usePlayerTheme } from '../playerTheme';

export interface PlayerIconButtonProps {
  /**
   * The accessible name; it is not drawn, so the icon alone has to tell sighted users what the
   * button does.
   */
  readonly label: string;
  readonly codePoint: number;
  readonly size: number;
  /** CSS colour of the icon; the on-background colour when absent. */
  readonly color?: string;
  readonly disabled?: boolean;
  /**
   * Left undefined, no `aria-pressed` is written and the button is announced as a plain one; false
   * announces a toggle that is off.
   */
  readonly pressed?: boolean;
  /** Mirrored in right-to-left text. */
  readonly mirrored?: boolean;
  readonly onClick?: () => void;
}

/** An icon button of the player with its icon centred. */
export function PlayerIconButton(props: PlayerIconButtonProps) {
  // While disabled, the faded on-background colour wins even over a given `color`.
  const { label, codePoint, size, color, disabled, pressed, mirrored, onClick } = props;
  const scheme = usePlayerTheme().colorScheme;
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
      sx={{
        p: '8px',
        color: color ?? cssColor(scheme.onBackground),
        '&.Mui-disabled': { color: cssColor(scheme.onBackground, 0.38) },
      }}
    >
      <Glyph
        glyph={
          new IconGlyph({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: mirrored ?? false })
        }
        size={size}
      />
    </IconButton>
  );
}
