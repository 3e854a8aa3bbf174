export { AuthLayout as default } from '@/features/shell/auth-layout';
export { RouteLoadError as ErrorBoundary } from '@/features/errors/route-load-error';
