import { moduleConfigKind, type ModuleConfigFields } from '../modules/ModuleConfig';
import { required, withDefault, type RecordFields } from '../state';

const aboutFields = {
  aboutText: required<string>(),
  developerPageUrl: required<string>(),
  /** Further entries of the About page; none in this app. */
  links: withDefault<readonly unknown[]>(() => []),
};

export type AboutConfigFields = ModuleConfigFields & RecordFields<typeof aboutFields>;

/** The About module's configuration: the about text and the developer page's address. */
export class AboutConfig extends moduleConfigKind(aboutFields) {
  get typeName() {
    return 'AboutConfig';
  }

  copyWith(fields: Partial<AboutConfigFields> = {}): AboutConfig {
    return this.copied(fields);
  }
}
