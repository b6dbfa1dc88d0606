import type { SettingsStore } from '../../platform/settings';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the user did with the prompt. */
export type RatePromptEvent = 'rate' | 'later' | 'noThanks';

export interface RatePromptOptions {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  readonly dialogTitle: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

/**
 * The store-rating prompt's counters, kept in the settings store under a prefix: the date before
 * which it is not due, the launches counted, and whether it may open again at all.
 */
export class RatePrompt {
  private minimumDate = 0;
  private launches = 0;
  private minLaunches: number;
  private doNotOpenAgain = false;

  constructor(
    readonly options: RatePromptOptions,
    private readonly store: SettingsStore,
    private readonly now: () => number = Date.now,
  ) {
    this.minLaunches = options.minLaunches;
  }

  key(name: 'minimumDate' | 'launches' | 'doNotOpenAgain'): string {
    return `${this.options.preferencesPrefix}${name}`;
  }

  /** Reads the stored counters and counts this launch; a first launch sets the first due date. */
  async init(): Promise<void> {
    const storedDate = parseCount(await this.store.get(this.key('minimumDate')));
    if (storedDate === undefined) {
      this.minimumDate = this.now() + this.options.minDays * DAY_MS;
      await this.store.set(this.key('minimumDate'), String(this.minimumDate));
    } else {
      this.minimumDate = storedDate;
    }
    this.launches = (parseCount(await this.store.get(this.key('launches'))) ?? 0) + 1;
    await this.store.set(this.key('launches'), String(this.launches));
    this.doNotOpenAgain = (await this.store.get(this.key('doNotOpenAgain'))) === 'true';
  }

  /** Whether every condition holds: the date has come, enough launches, and not refused for good. */
  get shouldOpenDialog(): boolean {
    return this.now() >= this.minimumDate && this.launches >= this.minLaunches && !this.doNotOpenAgain;
  }

  /** Moves the counters on for the user's choice. */
  async handle(event: RatePromptEvent): Promise<void> {
    if (event === 'later') {
      this.minimumDate = this.now() + this.options.remindDays * DAY_MS;
      this.launches = 0;
      this.minLaunches = this.options.remindLaunches;
      await this.store.set(this.key('minimumDate'), String(this.minimumDate));
      await this.store.set(this.key('launches'), '0');
      return;
    }
    this.doNotOpenAgain = true;
    await this.store.set(this.key('doNotOpenAgain'), 'true');
  }
}

/** A stored whole number; anything else counts as absent. */
function parseCount(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
