export { HeaderlessStackLayout as default } from '@/features/shell/headerless-stack-layout';
export { RouteLoadError as ErrorBoundary } from '@/features/errors/route-load-error';
