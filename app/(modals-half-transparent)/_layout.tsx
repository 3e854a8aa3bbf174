/*
 * Wraps this group's routes in ModalsLayout as modals, handing it chooserOwnerPages, and exports
 * their error boundary.
 */
import { chooserOwnerPages } from '@/features/shell/chooser-owner-pages';
import { ModalsLayout } from '@/features/shell/modals-layout';

export { RouteLoadError as ErrorBoundary } from '@/features/errors/route-load-error';

export default function Layout() {
  return <ModalsLayout presentation="modal" ownerPages={chooserOwnerPages} />;
}
