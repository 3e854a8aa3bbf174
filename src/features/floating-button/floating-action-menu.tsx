/*
 * Draws the plus button and, while open, a dimming backdrop and the column of actions above the
 * button. The open state belongs to the parent: presses only call back, and the new value of open
 * returns as a prop. One eased value between 0 and 1 drives both the turning plus and the rising
 * entries. Refs to the button and the top entry carry the keyboard focus in on opening and back
 * out on Escape.
 */
import { useEffect, useRef, type Ref } from 'react';
import type { ViewInstance } from 'react-native';
import { useTranslations } from 'use-intl';

import { useEscapeKey } from '@/hooks/use-escape-key';
import { AnimatedView } from '@/kit/animated-view';
import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { useEasedValue, type EasedValue } from '@/kit/use-eased-value';
import { View } from '@/kit/view';

import { actionColor, floatingActions, type FloatingAction, type FloatingActionName } from './floating-actions';

type FloatingActionMenuProps = {
  open: boolean;
  /**
   * Distance in px from the bottom edge to the container, with the safe area already included by
   * the caller.
   */
  bottom: number;
  onToggle: () => void;
  onClose: () => void;
  onAction: (name: FloatingActionName) => void;
};

/**
 * Position counts upwards from the button, starting at 0, and sets how far the entry travels;
 * progress is the one value shared by all entries.
 */
type MenuEntryProps = { action: FloatingAction; position: number; progress: EasedValue; onPress: () => void; ref?: Ref<ViewInstance> };

/**
 * At progress 0 the entry at position 0 starts 20 px low and the one at position 5 starts 120 px
 * low. Halfway they are at 10 and 60 px, and at 1 all sit in place, so the column unfolds from the
 * button.
 */
function MenuEntry({ action, position, progress, onPress, ref }: MenuEntryProps) {
  const t = useTranslations('common');
  // Each entry rises from further below the higher it sits.
  const style = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [20 * (position + 1), 0] }) }],
  };
  const label = t(action.textKey);
  return (
    <AnimatedView style={[tw`flex-row items-center justify-end mb-3`, style]}>
      {/* The label is pressed like its button; only the button is a control to the keyboard and screen readers. */}
      <PlainPressable aria-hidden focusable={false} testID={`floatingActionLabel_${action.name}`} onPress={onPress} style={tw`bg-white rounded px-2 py-1 mr-3 shadow`}>
        <Text weight={500} style={tw`text-gray-700 text-sm`}>
          {label}
        </Text>
      </PlainPressable>
      <PlainPressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`floatingAction_${action.name}`}
        onPress={onPress}
        style={[tw`h-10 w-10 rounded-full items-center justify-center mr-2`, { backgroundColor: actionColor }]}
      >
        <MaterialCommunityIcons name={action.icon} size={20} color="white" />
      </PlainPressable>
    </AnimatedView>
  );
}

/** The plus button and, while open, its six actions above it over a dimmed page. */
export function FloatingActionMenu({ open, bottom, onToggle, onClose, onAction }: FloatingActionMenuProps) {
  const t = useTranslations('common');
  // Entries are mounted only while open, so they show the way up; on closing they go at once and
  // the plus alone is seen turning back.
  const progress = useEasedValue(open ? 1 : 0, { duration: 200 });
  // A plus turned by 45 degrees reads as a ×, so one icon serves for both opening and closing.
  const plusStyle = { transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) }] };

  // Keyboard use: opening moves the focus to the first action, Escape closes and returns it to the button.
  const button = useRef<ViewInstance>(null);
  // Attached to index 0 of the reversed list, which is the topmost entry on screen and the last
  // one in floatingActions.
  const firstAction = useRef<ViewInstance>(null);
  // Starts with the current value, so a menu that is mounted already open, as after a change of
  // its key, does not pull the focus to itself.
  const wasOpen = useRef(open);
  // Runs after the commit, when the first entry is mounted and its ref is filled. The optional
  // calls skip instances that have no focus method.
  useEffect(() => {
    if (open && !wasOpen.current) firstAction.current?.focus?.();
    wasOpen.current = open;
  }, [open]);
  useEscapeKey(open, () => {
    onClose();
    button.current?.focus?.();
  });

  // The backdrop comes before the container so that it lies beneath the actions, and box-none lets
  // touches outside the controls reach the page. The list is copied before reversing, because
  // reverse would reorder the shared array. With six actions, index 0 gets position 5 and the last
  // one position 0, right above the button.
  return (
    <View pointerEvents="box-none" style={tw`absolute inset-0`}>
      {open && (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={t('terms.abort-cancel')}
          testID="floatingActionBackdrop"
          onPress={onClose}
          style={[tw`absolute inset-0`, { backgroundColor: 'rgba(255,255,255,0.6)' }]}
        />
      )}
      <View pointerEvents="box-none" testID="floatingActionContainer" style={[tw`absolute items-end`, { right: 20, bottom }]}>
        {open && (
          <View testID="floatingActionMenu">
            {[...floatingActions].reverse().map((action, index) => (
              <MenuEntry
                key={action.name}
                ref={index === 0 ? firstAction : undefined}
                action={action} position={floatingActions.length - 1 - index} progress={progress} onPress={() => onAction(action.name)} />
            ))}
          </View>
        )}
        <PlainPressable
          ref={button}
          accessibilityRole="button"
          // While open the button shows × and closes the menu.
          accessibilityLabel={open ? t('terms.abort-cancel') : t('terms.add')}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID="floatingActionButton"
          onPress={onToggle}
          style={[tw`h-14 w-14 rounded-full items-center justify-center shadow-lg`, { backgroundColor: tw.color('orange-500') }]}
        >
          <AnimatedView style={plusStyle}>
            <MaterialCommunityIcons name="plus" size={28} color="white" />
          </AnimatedView>
        </PlainPressable>
      </View>
    </View>
  );
}
