import type { RateAppSettings, AppConfig } from '../../modules/AppConfig';
import { appReview } from '../../platform/appReview';
import { deviceInfo } from '../../platform/device';
import { settingsStore } from '../../platform/settings';
import { sharedValue } from '../../state';
import { RatePrompt, type RatePromptEvent } from './RatePrompt';

/** What the rating dialog shows. */
export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

/**
 * Where the rating dialog opens: the page frame that asks hands one in. It answers the user's
 * choice, or none when the dialog was dismissed without one.
 */
export interface RateDialogHost {
  showRateDialog(request: RateDialogRequest): Promise<RatePromptEvent | undefined>;
}

class SetOnce<T> {
  private value: T | undefined;
  private set = false;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.set) throw new Error(`${this.name} read before it was set`);
    return this.value as T;
  }

  put(value: T): void {
    if (this.set) throw new Error(`${this.name} set a second time`);
    this.value = value;
    this.set = true;
  }
}

/** Now and then asks the user to rate the app in the store; the page frames ask whether it is due. */
export class RateAppService {
  private readonly settingsField = new SetOnce<RateAppSettings>('settings');
  private readonly promptField = new SetOnce<RatePrompt>('prompt');
  initialised = false;
  /** A dialog is on screen: further checks wait until it is answered. */
  private showing = false;

  get settings(): RateAppSettings {
    return this.settingsField.get();
  }

  get prompt(): RatePrompt {
    return this.promptField.get();
  }

  init(config: AppConfig, now: () => number = Date.now): void {
    this.settingsField.put(config.rateAppSettings);
    const settings = this.settings;
    if (!settings.enabled) return;
    this.promptField.put(
      new RatePrompt(
        {
          preferencesPrefix: 'rateApp_',
          googlePlayIdentifier: settings.storeId,
          appStoreIdentifier: '',
          minDays: settings.minDays,
          remindDays: settings.remindDays,
          minLaunches: 0,
          remindLaunches: 0,
          dialogTitle: 'Rate app',
          rateButton: 'RATE',
          laterButton: 'MAYBE LATER',
          noButton: 'NO THANKS',
        },
        settingsStore(),
        now,
      ),
    );
    // Not awaited: a failure of the store surfaces as an uncaught error, for crash reporting.
    void this.prompt.init().then(() => {
      this.initialised = true;
    });
  }

  /** Shows the rating dialog under `context` (the asking frame's host) when every condition holds. */
  showIfDue(context: RateDialogHost): void {
    // Nothing is initialised without enabled settings, so this also covers a disabled prompt.
    if (!this.initialised) return;
    if (!this.settings.enabled) return;
    if (this.showing) return;
    if (!this.prompt.shouldOpenDialog) return;
    this.showing = true;
    void this.showRateDialog(context).finally(() => {
      this.showing = false;
    });
  }

  private async showRateDialog(context: RateDialogHost): Promise<void> {
    const prompt = this.prompt;
    if (deviceInfo().platform() === 'ios') {
      // iOS has its own review prompt; the next reminder follows as after "MAYBE LATER".
      await appReview().requestReview();
      await prompt.handle('later');
      return;
    }
    const options = prompt.options;
    const choice = await context.showRateDialog({
      title: options.dialogTitle,
      message: this.settings.message,
      rateButton: options.rateButton,
      laterButton: options.laterButton,
      noButton: options.noButton,
    });
    // Dismissed without a choice (beside the dialog, Escape, the back key): the same as later.
    await prompt.handle(choice ?? 'later');
    if (choice === 'rate') await appReview().openStoreListing(options.googlePlayIdentifier);
  }
}

/** The app's one rate-app service, made on first use. */
export const rateAppService = sharedValue('rate-app service', () => new RateAppService());
