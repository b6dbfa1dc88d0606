/*
 * Gives callers the review adapter held in a slot built from `createAdapter`, which
 * `overrideAppReview` can replace.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { AppReview } from './port';

export type { AppReview } from './port';

const choice = adapterSlot<AppReview>(createAdapter);

export const appReview = (): AppReview => choice.get();
export const overrideAppReview = (review: AppReview | undefined) => choice.override(review);
