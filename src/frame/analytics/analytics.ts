import { adsConversionId, analyticsMeasurementId } from '@/frame/links/linkRules';
import { createAnalytics } from './createAnalytics';

export type { ConsentChoice, EventParams } from './createAnalytics';

const analytics = createAnalytics({ measurementId: analyticsMeasurementId, conversionId: adsConversionId });

export const getStoredConsent = analytics.getStoredConsent;
export const setAnalyticsConsent = analytics.setAnalyticsConsent;
export const scheduleAnalyticsLoad = analytics.scheduleAnalyticsLoad;
export const trackPageView = analytics.trackPageView;
export const trackEvent = analytics.trackEvent;
