import { optional, valueRecord } from '../state';
import type { RoundedRectangleBorder } from './shapes';

/** The look of cards: their outline. */
export class CardTheme extends valueRecord({ shape: optional<RoundedRectangleBorder>() }) {}
