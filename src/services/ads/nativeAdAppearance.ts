import { createContext, type ReactNode } from 'react';

/** The colours of the page's scheme that the native-ad template draws with (ARGB). */
export interface NativeAdColors {
  readonly onSurface: number;
  readonly onSecondary: number;
  readonly secondary: number;
}

/** What the page around a native ad hands down to it: its colours and the failed-ad placeholder. */
export interface NativeAdAppearance {
  readonly colors: NativeAdColors;
  readonly failedPlaceholder: ReactNode;
}

export const NativeAdAppearanceContext = createContext<NativeAdAppearance>({
  colors: { onSurface: 0xff000000, onSecondary: 0xffffffff, secondary: 0xff000000 },
  failedPlaceholder: null,
});
