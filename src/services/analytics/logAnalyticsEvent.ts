import { analyticsAgent, type AnalyticsRecordStatus } from '../../platform/analytics';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

const recorded: RecordedAnalyticsEvent[] = [];

/**
 * The one event sink: every analytics event goes through here to the agent. Where the platform has
 * no agent the event counts as recorded without being sent. The consent flag does not gate events.
 */
export async function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<AnalyticsRecordStatus> {
  recorded.push({ name, params: { ...params } });
  const agent = analyticsAgent();
  if (!agent) return 'recorded';
  return agent.logEvent(name, params);
}

/** The events handed to the sink so far, in order (tests read them). */
export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
