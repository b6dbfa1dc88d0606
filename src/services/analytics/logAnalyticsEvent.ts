import { analyticsAgent, type AnalyticsRecordStatus } from '../../platform/analytics';

/** Event parameters: texts by name. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

// The latest events only, so that a long session does not grow the record without end.
const RECORD_LIMIT = 200;
const recorded: RecordedAnalyticsEvent[] = [];

/**
 * The one event sink: every analytics event goes through here to the agent. Where the platform has
 * no agent the event counts as recorded without being sent. The consent flag does not gate events.
 * Callers start it without waiting.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters?: AnalyticsParameters,
): Promise<AnalyticsRecordStatus> {
  recorded.push({ name, parameters });
  if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
  const agent = analyticsAgent();
  if (!agent) return 'recorded';
  return agent.logEvent(name, parameters ?? {});
}

/** The events handed to the sink so far, oldest first (tests read them). */
export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
