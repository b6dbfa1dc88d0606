/*
 * Draws a content card as a shaped surface filled by a single button that carries the picture and,
 * at its bottom edge, the caption. The card record supplies the look, while the tap action and
 * optional tap key come from the caller. Keyboard focus is tracked on the button but drawn as a
 * ring by the surrounding card, so the state lives here and is passed up as styling.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { decorationCss, imageDecoration } from '../ui/decoration';
import { useState } from 'react';
import { focusHaloCss, textStyleToCss } from '../look/muiTheme';
import { ShapedCard } from '../ui/ShapedCard';
import { argbToCss } from '../look/colors';
import { tapKey } from '../ui/tapKey';
import { usePageTheme } from '../ui/usePageTheme';
import type { ContentCard } from './ContentCard';

/**
 * The view does not read the card's own onTap; callers must pass the action, and with undefined
 * the button still renders but a tap does nothing.
 */
export interface ContentCardViewProps {
  readonly card: ContentCard;
  /** What a tap does; bound by the kind of card. */
  readonly onTap: (() => void) | undefined;
  /** What the tap opens, as a key shared by the drawn first screen and the live card. */
  readonly tapKey?: string;
}

/** A square picture card with its caption box at the bottom; tap splashes paint over the picture. */
export function ContentCardView({ card, onTap, tapKey: key }: ContentCardViewProps) {
  const scheme = usePageTheme().colorScheme;
  // Fallback text colour for a title or subtitle whose card has no style of its own.
  const onSurface = argbToCss(scheme.onSurface);
  // Set by focus-visible rather than plain focus, so the ring follows the browser's judgement of
  // when focus should show, typically keyboard use; blur clears it.
  const [focused, setFocused] = useState(false);
  // Stays undefined without a style so that the fallback below applies. A given style replaces the
  // fallback entirely, including its colour.
  const titleCss = card.titleStyle ? textStyleToCss(card.titleStyle) : undefined;
  const subtitleCss = card.subtitleStyle ? textStyleToCss(card.subtitleStyle) : undefined;
  // The picture is the button's own background, which is why the ripple paints over it. The button
  // is positioned absolutely to fill the card and pushes the caption to the bottom with flex-end.
  // Its aria-label already names the card, so the caption is hidden from screen readers to keep
  // the title from being exposed twice. The tap key attributes are added only when a key is given.
  return (
    <ShapedCard
      color={card.cardColor}
      shape={card.shape}
      margin={card.margin}
      focusRing={focused ? focusHaloCss(scheme) : undefined}
    >
      <ButtonBase
        onClick={onTap}
        onFocusVisible={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label={card.title}
        {...(key === undefined ? {} : tapKey(key))}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
          ...decorationCss(imageDecoration(card.image)),
        }}
      >
        <Box
          aria-hidden
          data-testid="caption-box"
          sx={{
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            backgroundColor: argbToCss(card.captionColor),
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Typography variant="h6" component="span" sx={titleCss ?? { color: onSurface }}>
            {card.title}
          </Typography>
          <Box sx={{ height: 2.5 }} />
          <Typography variant="subtitle2" component="span" sx={subtitleCss ?? { color: onSurface }}>
            {card.subtitle}
          </Typography>
        </Box>
      </ButtonBase>
    </ShapedCard>
  );
}
