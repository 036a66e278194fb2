import type { Metric } from 'web-vitals';
import { trackEvent } from './analytics';

let currentRoute = '';
let started = false;

/** Two decimals, halves upwards. */
export function roundMetricValue(value: number): number {
  return Math.round(value * 100) / 100;
}

export function setCurrentRoute(route: string) {
  currentRoute = route;
}

function reportMetric(metric: Metric) {
  trackEvent('web_vital', {
    metric_name: metric.name,
    metric_value: roundMetricValue(metric.value),
    metric_id: metric.id,
    route: currentRoute,
  });
}

/** Registers for CLS, INP and LCP once per page load; a reporter that fails to load is ignored. */
export function startWebVitals() {
  if (started) return;
  started = true;
  import('web-vitals')
    .then(({ onCLS, onINP, onLCP }) => {
      onCLS(reportMetric);
      onINP(reportMetric);
      onLCP(reportMetric);
    })
    .catch(() => {});
}
