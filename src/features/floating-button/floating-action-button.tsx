import { usePathname } from 'expo-router';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/services/analytics';

import { FloatingActionMenu } from './floating-action-menu';
import { floatingActionMenuOpen } from './floating-action-menu-open';
import { showsFloatingButton, type FloatingActionName } from './floating-actions';
import { useFloatingAction } from './use-floating-action';

/** The plus button over the animal and pairing pages, with its six quick actions. */
export function FloatingActionButton() {
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const analytics = useAnalytics();
  const runAction = useFloatingAction();
  // The menu's open state lives in the shared cell, which the guided-task ring reads.
  const [open, changeOpen] = useAtom(floatingActionMenuOpen);

  const visible = showsFloatingButton(pathname);
  // Leaving the animal and pairing pages closes the menu, so the guided-task ring comes back.
  useEffect(() => {
    if (!visible && open) changeOpen(false);
  }, [changeOpen, open, visible]);

  const toggle = () => {
    if (!open) analytics.capture('pressed plusButton');
    changeOpen(!open);
  };

  const choose = (name: FloatingActionName) => {
    changeOpen(false);
    analytics.capture('pressed plusButton action', { action: name });
    void runAction(name);
  };

  if (!visible) return null;
  const bottom = 70 + insets.bottom;
  // A new distance from the bottom builds the menu afresh.
  return <FloatingActionMenu key={bottom} open={open} bottom={bottom} onToggle={toggle} onClose={() => changeOpen(false)} onAction={choose} />;
}
