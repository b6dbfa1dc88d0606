import type { ReactNode } from 'react';
import type { DashboardItem } from './DashboardItem';
import type { ModuleConfig } from './ModuleConfig';

/** A module: one screen family of the app, with its configuration and the cards that show it. */
export abstract class Module<C extends ModuleConfig = ModuleConfig> {
  constructor(
    readonly cards: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {}

  /** The module's page; the route table registers it under `config.route`. */
  abstract buildPage(): ReactNode;

  /** The card under `cardId`; kinds decide whether a missing id is an error. */
  abstract findCard(cardId: string): DashboardItem | undefined;

  /** For kinds where a missing card is an error. */
  protected requireCard(cardId: string): DashboardItem {
    const card = this.cards.get(cardId);
    if (card === undefined)
      throw new TypeError(`Null check operator used on a null value (card "${cardId}")`);
    return card;
  }
}
