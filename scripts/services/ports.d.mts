/**
 * Types the ports, host and build settings shared by the local services.
 */
export const PORTS: {
  app: number;
  mediaArchive: number;
  tracking: number;
  crashSink: number;
  privacyPage: number;
  phoneApp: number;
  dev: number;
};
export const HOST: string;
export function serviceEnv(): Record<string, string>;
