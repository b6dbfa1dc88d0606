// The rules of the buttons' press ripple (inkRipple.ts), which the page's baseline carries: the
// first screen is drawn with them, and a press makes none.

/** How long a ripple takes to grow, and to fade once its press has ended. */
export const INK_DURATION_MS = 550;
/** A touch ripples once it has lasted this long, or as it ends: one that turns into a scroll does not. */
export const INK_TOUCH_DELAY_MS = 80;
// How long a pulse lasts, and the pause before the focused button's pulsing starts.
const PULSATE_GROW_MS = 200;
const PULSE_MS = 2500;

/** The ripple's rules, for the page's baseline; `easing` is the theme's ease-in-out. */
export function inkRippleRules(easing: string): Record<string, Record<string, string | number>> {
  return {
    '.ink': {
      overflow: 'hidden',
      pointerEvents: 'none',
      position: 'absolute',
      zIndex: 0,
      inset: 0,
      borderRadius: 'inherit',
    },
    '.ink-ripple': { opacity: 0, position: 'absolute' },
    '.ink-ripple.ink-visible': {
      opacity: 0.3,
      transform: 'scale(1)',
      animation: `ink-enter ${INK_DURATION_MS}ms ${easing}`,
    },
    '.ink-ripple.ink-pulsate': { animationDuration: `${PULSATE_GROW_MS}ms` },
    '.ink-child': {
      opacity: 1,
      display: 'block',
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      backgroundColor: 'currentColor',
    },
    '.ink-child.ink-leaving': { opacity: 0, animation: `ink-exit ${INK_DURATION_MS}ms ${easing}` },
    '.ink-child.ink-child-pulsate': {
      position: 'absolute',
      left: 0,
      top: 0,
      animation: `ink-pulse ${PULSE_MS}ms ${easing} ${PULSATE_GROW_MS}ms infinite`,
    },
    '@keyframes ink-enter': {
      '0%': { transform: 'scale(0)', opacity: 0.1 },
      '100%': { transform: 'scale(1)', opacity: 0.3 },
    },
    '@keyframes ink-exit': { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    '@keyframes ink-pulse': {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(0.92)' },
      '100%': { transform: 'scale(1)' },
    },
  } as unknown as Record<string, Record<string, string | number>>;
}
