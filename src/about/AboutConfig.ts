import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';
import { definedOnly } from '../state';

export interface AboutConfigFields extends ModuleConfigFields {
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly links?: readonly unknown[];
}

/** The About module's configuration: the about text and the developer page's address. */
export class AboutConfig extends ModuleConfig {
  readonly aboutText: string;
  readonly developerPageUrl: string;
  /** Further entries of the About page; none in this app. */
  readonly links: readonly unknown[];

  constructor(fields: AboutConfigFields) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageUrl = fields.developerPageUrl;
    this.links = fields.links ?? [];
  }

  get typeName() {
    return 'AboutConfig';
  }

  protected get kindProps() {
    return [this.aboutText, this.developerPageUrl, this.links];
  }

  copyWith(fields: Partial<AboutConfigFields> = {}): AboutConfig {
    return new AboutConfig({
      ...this.baseFields,
      aboutText: this.aboutText,
      developerPageUrl: this.developerPageUrl,
      links: this.links,
      ...definedOnly(fields),
    });
  }
}
