/** What the analytics agent answers for a logged event. */
export type AnalyticsRecordStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled';

/** The analytics agent: a process-wide platform object on the phone. */
export interface AnalyticsAgent {
  build(apiKey: string): Promise<void>;
  setReportLocation(flag: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(flag: boolean): Promise<void>;
  setDataSaleOptOut(flag: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsRecordStatus>;
}
