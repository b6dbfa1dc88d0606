import type { AppConfig } from '../../modules/AppConfig';
import { analyticsAgent } from '../../platform/analytics';
import { deviceInfo } from '../../platform/device';
import {
  setAnalyticsBackgroundSessions,
  setAnalyticsDataSaleOptOut,
  setAnalyticsReportLocation,
  setAnalyticsUserId,
  setAnalyticsVersionName,
} from './agentSettings';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * Builds the agent with the platform's key, makes its settings and sends the launch event. The calls
 * are started one after the other without waiting; a failing one is an uncaught error.
 */
export function setUpAnalytics(config: AppConfig): void {
  if (config.analyticsApiKeyAndroid === '' || config.analyticsApiKeyIos === '') return;
  const agent = analyticsAgent();
  if (agent) {
    const apiKey =
      deviceInfo().platform() === 'ios' ? config.analyticsApiKeyIos : config.analyticsApiKeyAndroid;
    void agent.build(apiKey);
  }
  void setAnalyticsReportLocation(false);
  void setAnalyticsBackgroundSessions(false);
  void setAnalyticsDataSaleOptOut(true);
  void setAnalyticsUserId(config.projectId);
  void setAnalyticsVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
