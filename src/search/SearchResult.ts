import type { ModuleConfig } from '../modules/ModuleConfig';
import { plainRecord, required } from '../state';

/** One hit of the keyword search: the module it found. Compared by identity. */
export class SearchResult extends plainRecord({ config: required<ModuleConfig>() }) {}
