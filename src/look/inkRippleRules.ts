// The rules of the buttons' press ripple (inkRipple.ts). The ripple puts them in the page as it is
// installed, once, so a press makes no rule; the first screen, whose buttons do not ripple before
// the app has taken it over, loads without them.

/** How long a ripple takes to grow, and to fade once its press has ended. */
export const INK_DURATION_MS = 550;
/** A touch ripples once it has lasted this long, or as it ends: one that turns into a scroll does not. */
export const INK_TOUCH_DELAY_MS = 80;
// How long a pulse lasts, and the pause before the focused button's pulsing starts.
const PULSATE_GROW_MS = 200;
const PULSE_MS = 2500;
// The toolkit's standard ease-in-out, as the rest of the app's motion.
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** How a ripple grows in, and how it fades once its press has ended; the rules below say the same. */
export const INK_ENTER: Keyframe[] = [
  { transform: 'scale(0)', opacity: 0.1 },
  { transform: 'scale(1)', opacity: 0.3 },
];
export const INK_EXIT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
export const INK_TIMING: KeyframeAnimationOptions = { duration: INK_DURATION_MS, easing: EASE };

/**
 * The ripple's rules, as a style sheet's text. A ripple grows and fades through the engine's own
 * animations where it has them (they restyle nothing and tell the page nothing as they start and
 * end); `.ink-enter` and `.ink-exit` play the same by rules where it has not.
 */
export const INK_RIPPLE_CSS = `
.ink{overflow:hidden;pointer-events:none;position:absolute;z-index:0;inset:0;border-radius:inherit;contain:strict}
.ink-ripple{opacity:0;position:absolute}
.ink-ripple.ink-visible{opacity:0.3;transform:scale(1)}
.ink-ripple.ink-enter{animation:ink-enter ${INK_DURATION_MS}ms ${EASE}}
.ink-ripple.ink-pulsate{animation:ink-enter ${PULSATE_GROW_MS}ms ${EASE}}
.ink-child{opacity:1;display:block;width:100%;height:100%;border-radius:50%;background-color:currentColor}
.ink-child.ink-leaving{opacity:0}
.ink-child.ink-exit{animation:ink-exit ${INK_DURATION_MS}ms ${EASE}}
.ink-child.ink-child-pulsate{position:absolute;left:0;top:0;animation:ink-pulse ${PULSE_MS}ms ${EASE} ${PULSATE_GROW_MS}ms infinite}
@keyframes ink-enter{0%{transform:scale(0);opacity:0.1}100%{transform:scale(1);opacity:0.3}}
@keyframes ink-exit{0%{opacity:1}100%{opacity:0}}
@keyframes ink-pulse{0%{transform:scale(1)}50%{transform:scale(0.92)}100%{transform:scale(1)}}
`;
