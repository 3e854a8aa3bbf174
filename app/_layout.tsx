import '@/features/shell/start-app';

export { RootLayoutWrapper as default } from '@/features/shell/root-layout-wrapper';
export { RootRouteLoadError as ErrorBoundary } from '@/features/errors/root-route-load-error';
