import { analyticsAgent } from '../../platform/analytics';
import { deviceInfo } from '../../platform/device';

// Each setting does nothing where the platform has no agent. Failures are not caught: they are
// uncaught errors for crash reporting.

export async function setAnalyticsReportLocation(flag: boolean): Promise<void> {
  const agent = analyticsAgent();
  if (!agent) return;
  if (deviceInfo().platform() === 'ios') {
    console.log('This method is applied based on the user permissions of the app.');
    return;
  }
  await agent.setReportLocation(flag);
}

export async function setAnalyticsBackgroundSessions(flag: boolean): Promise<void> {
  await analyticsAgent()?.setIncludeBackgroundSessionsInMetrics(flag);
}

export async function setAnalyticsDataSaleOptOut(flag: boolean): Promise<void> {
  await analyticsAgent()?.setDataSaleOptOut(flag);
}

export async function setAnalyticsUserId(userId: string): Promise<void> {
  await analyticsAgent()?.setUserId(userId);
}

export async function setAnalyticsVersionName(versionName: string): Promise<void> {
  await analyticsAgent()?.setVersionName(versionName);
}
