import type { ModuleConfig } from '../modules/ModuleConfig';

/** One hit of the keyword search: the module it found. Compared by identity. */
export class SearchResult {
  constructor(readonly config: ModuleConfig) {}
}
