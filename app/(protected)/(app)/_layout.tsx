export { AppTabsLayout as default } from '@/features/tabs/app-tabs-layout';
export { RouteLoadError as ErrorBoundary } from '@/features/errors/route-load-error';
