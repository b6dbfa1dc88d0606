import type { AppBarAction } from '../modules/AppBarAction';
import { moduleConfigKind, type ModuleConfigFields } from '../modules/ModuleConfig';
import { required, withDefault, type RecordFields } from '../state';

const websiteFields = {
  url: required<string>(),
  pageFlag1: withDefault(false),
  pageFlag2: withDefault(false),
  pageFlag3: withDefault(true),
  pageFlag4: withDefault(false),
};

export type WebsiteConfigFields = ModuleConfigFields & RecordFields<typeof websiteFields>;

/** The website module's configuration: the address of the page it shows. */
export class WebsiteConfig extends moduleConfigKind(websiteFields) {
  get typeName() {
    return 'WebsiteConfig';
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
