import type { AppConfig } from '../modules/AppConfig';
import type { DashboardItem } from '../modules/DashboardItem';
import type { DashboardItemRef } from './DashboardItemRef';

/** A lookup that found nothing where something must be. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * The item a reference names: the card of the first module with the reference's route. A route no
 * module has is an error; a missing card is an error or nothing, as the module's kind decides.
 */
export function resolveItem(ref: DashboardItemRef, appConfig: AppConfig): DashboardItem | undefined {
  const module = appConfig.modules.find((m) => m.config.route === ref.route);
  if (module === undefined) throw new StateError('No element');
  return module.findCard(ref.cardId);
}
