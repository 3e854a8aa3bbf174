/*
 * Shows the intro page and reads no route parameters itself.
 */
import { IntroPage } from '@/features/auth/intro/intro-page';

export default function IntroRoute() {
  return <IntroPage />;
}
