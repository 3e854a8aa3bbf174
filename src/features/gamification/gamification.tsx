import { usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { floatingActionMenuOpen } from '@/features/floating-button/floating-action-menu-open';
import { showsFloatingButton } from '@/features/floating-button/floating-actions';
import { taskProgress } from '@/domain/task-progress';
import { PlainPressable } from '@/kit/plain-pressable';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { GamificationFinishModal } from './gamification-finish-modal';
import { GamificationIntroductionModal } from './gamification-introduction-modal';
import { ProgressCard } from './progress-card';
import { ProgressRing } from './progress-ring';
import { ringBottom, ringRight, ringSize } from './ring-placement';
import { useGamification } from './use-gamification';

/** The guided task's ring over the animal and pairing pages, with its progress card and its two sheets. */
export function Gamification() {
  const t = useTranslations('common');
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const menuOpen = useAtomValue(floatingActionMenuOpen);
  const { isSignedIn, currentTask, taskToFinish } = useGamification();
  // Kept while the overlay is hidden, so a card left open shows again on return.
  const [cardOpen, setCardOpen] = useState(false);

  // The ring goes where the floating button goes, and stays out of the way while its menu is open.
  if (!isSignedIn || !currentTask || menuOpen || !showsFloatingButton(pathname)) return null;

  const progress = taskProgress(currentTask.finishedSubtasks, currentTask.totalSubtasks);
  const title = currentTask.progressTitle ?? '';
  const dueSheet = taskToFinish ? (
    <GamificationFinishModal key={taskToFinish.readableId} gamificationTask={taskToFinish} />
  ) : (
    !currentTask.started && <GamificationIntroductionModal key={currentTask.readableId} gamificationTask={currentTask} />
  );

  return (
    // A due sheet lies over the floating button too; otherwise the button stays above the ring's card.
    <View pointerEvents="box-none" style={[tw`absolute inset-0`, dueSheet ? { zIndex: 30 } : undefined]}>
      {cardOpen && (
        <>
          <PlainPressable
            accessibilityRole="button"
            accessibilityLabel={t('terms.abort-cancel')}
            testID="gamificationBackdrop"
            onPress={() => setCardOpen(false)}
            style={[tw`absolute inset-0`, { backgroundColor: 'rgba(0,0,0,0.5)' }]}
          />
          <ProgressCard title={title} description={currentTask.progressDescription ?? ''} progress={progress} />
        </>
      )}
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${progress.finished}/${progress.total}`}
        accessibilityState={{ expanded: cardOpen }}
        testID="gamificationFab"
        onPress={() => setCardOpen((open) => !open)}
        style={[tw`absolute rounded-full bg-white items-center justify-center shadow-lg`, { width: ringSize, height: ringSize, right: ringRight, bottom: ringBottom(insets.top), zIndex: 20 }]}
      >
        <ProgressRing progress={progress} />
      </PlainPressable>
      {dueSheet}
    </View>
  );
}
