import { adapterChoice } from '../runtime';
import { createCapacitorAppReview } from './capacitor';
import { createEmulatedAppReview } from './emulated';
import type { AppReview } from './port';

export type { AppReview } from './port';

const choice = adapterChoice<AppReview>({
  native: createCapacitorAppReview,
  browser: createEmulatedAppReview,
});

export const appReview = (): AppReview => choice.get();
export const overrideAppReview = (review: AppReview | undefined) => choice.override(review);
