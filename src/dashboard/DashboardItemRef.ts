import { required, valueRecord } from '../state';

/** A reference to one dashboard item: the route of the module holding it and its card id there. */
export class DashboardItemRef extends valueRecord({
  route: required<string>(),
  cardId: required<string>(),
}) {}
