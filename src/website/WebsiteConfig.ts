import type { AppBarAction } from '../modules/AppBarAction';
import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';

export interface WebsiteConfigFields extends ModuleConfigFields {
  readonly url: string;
  readonly pageFlag1?: boolean;
  readonly pageFlag2?: boolean;
  readonly pageFlag3?: boolean;
  readonly pageFlag4?: boolean;
}

/** The website module's configuration: the address of the page it shows. */
export class WebsiteConfig extends ModuleConfig {
  readonly url: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;

  constructor(fields: WebsiteConfigFields) {
    super(fields);
    this.url = fields.url;
    this.pageFlag1 = fields.pageFlag1 ?? false;
    this.pageFlag2 = fields.pageFlag2 ?? false;
    this.pageFlag3 = fields.pageFlag3 ?? true;
    this.pageFlag4 = fields.pageFlag4 ?? false;
  }

  get typeName() {
    return 'WebsiteConfig';
  }

  protected get kindProps() {
    return [this.url, this.pageFlag1, this.pageFlag2, this.pageFlag3, this.pageFlag4];
  }

  /**
   * A copy with other actions (the page's refresh action) or another address (a local or error
   * page); an absent argument keeps the current value. The page flags take their defaults.
   */
  copyWith(
    changes: { readonly actions?: readonly AppBarAction[]; readonly url?: string } = {},
  ): WebsiteConfig {
    return new WebsiteConfig({
      ...this.copiedBaseFields,
      actions: changes.actions ?? this.actions,
      url: changes.url ?? this.url,
    });
  }
}
