import { Equatable } from '../state';

/** A reference to one dashboard item: the route of the module holding it and its card id there. */
export class DashboardItemRef extends Equatable {
  constructor(
    readonly route: string,
    readonly cardId: string,
  ) {
    super();
  }

  get props() {
    return [this.route, this.cardId];
  }
}
