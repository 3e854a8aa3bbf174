/*
 * Shows the page of shared animals, without route parameters.
 */
import { SharedAnimalsPage } from '@/features/sharing/shared-animals/shared-animals-page';

export default function SharedAnimalsRoute() {
  return <SharedAnimalsPage />;
}
