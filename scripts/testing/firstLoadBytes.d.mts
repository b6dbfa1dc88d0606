/**
 * Types the measured first load: gzip bytes per file and totals.
 */
export interface FirstLoad {
  readonly files: Map<string, number>;
  readonly js: number;
  readonly css: number;
  readonly page: number;
}

export function firstLoadOf(folder: string): FirstLoad;
