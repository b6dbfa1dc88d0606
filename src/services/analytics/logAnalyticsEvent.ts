export type AnalyticsParameters = Readonly<Record<string, unknown>>;

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

const recorded: RecordedAnalyticsEvent[] = [];

/** The one analytics event sink. Callers start it without waiting. */
export async function logAnalyticsEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
  recorded.push({ name, parameters });
}

/** The events sent so far, oldest first. */
export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
