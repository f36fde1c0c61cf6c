/*
 * Starts the analytics SDK with the platform's key, then sets its privacy options, user and
 * version before logging the launch event.
 */
import type { AnalyticsSdk } from '../../platform/analytics-sdk';
import type { TargetPlatform } from '../../platform/device-info';
import type { AppConfig } from '../../runtime/config/app-config';

export function startAnalyticsSdk(config: AppConfig, sdk: AnalyticsSdk, platform: TargetPlatform): void {
  // Any platform other than iOS gets the Android key.
  sdk.start(platform === 'ios' ? config.analyticsKeyIos : config.analyticsKeyAndroid);
  sdk.setLocationReporting(false);
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  // Identifies the project, not the person using the app.
  sdk.setUserId(config.projectId);
  sdk.setVersionName(config.builderVersion);
  sdk.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
