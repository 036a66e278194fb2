import { lazy } from 'react';

// The dialogs of a listing bring the cloud clients with them, so they load only with the first one shown.
// A dialog whose code could not be loaded (offline) is simply not drawn.

export const LazyChatModal = lazy(() =>
  import('../messages/ChatModal')
    .then((module) => ({ default: module.ChatModal }))
    .catch(() => ({ default: () => null })),
);

export const LazyReportPlayerModal = lazy(() =>
  import('../../identity/report/ReportPlayerModal')
    .then((module) => ({ default: module.ReportPlayerModal }))
    .catch(() => ({ default: () => null })),
);
