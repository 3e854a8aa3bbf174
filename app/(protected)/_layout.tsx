export { ProtectedLayout as default } from '@/features/shell/protected-layout';
export { RouteLoadError as ErrorBoundary } from '@/features/errors/route-load-error';
