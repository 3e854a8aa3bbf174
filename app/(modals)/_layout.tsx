/*
 * Wraps the routes of this group in ModalsLayout, presented as modals.
 */
import { ModalsLayout } from '@/features/shell/modals-layout';

export default function Layout() {
  return <ModalsLayout presentation="modal" />;
}
