/*
 * Draws a single tab button and turns a press on it into one of three actions. The press is first
 * announced to the navigator's listeners, and if none of them prevents it, tabPressStep chooses
 * between going to the tab, emitting a reset event and replacing the path. The same focus flag
 * drives the colours, the label width and the accessibility state, so they change together.
 */
import { usePathname, useRouter } from 'expo-router';
import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/js-tabs';

import { emit } from '@/events/event-bus';
import { resetTabPageEvent } from '@/events/reset-tab-page';
import { AnimatedView } from '@/kit/animated-view';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { useEasedValue } from '@/kit/use-eased-value';
import { View } from '@/kit/view';

import { tabPressStep } from './tab-press-step';

/**
 * stackLayoutAtInitial is also true for a tab with no nested stack state, as the bar then counts
 * its index as 0. The key addresses the route in the navigator; the name forms the path and the
 * reset event.
 */
export type BottomTabProps = {
  isFocused: boolean;
  stackLayoutAtInitial: boolean;
  options: BottomTabNavigationOptions;
  emitter: BottomTabBarProps['emitter'];
  navigateToTab: BottomTabBarProps['navigateToTab'];
  routeKey: string;
  routeName: string;
};

const iconSize = 22;

/** One entry of the bottom bar: the icon, and the title sliding open beside it while focused. */
export function BottomTab({ isFocused, stackLayoutAtInitial, options, emitter, navigateToTab, routeKey, routeName }: BottomTabProps) {
  const pathname = usePathname();
  const router = useRouter();
  const labelWidth = useEasedValue(isFocused ? 90 : 0, { duration: 200, drives: 'layout' });

  const onPress = () => {
    // The event goes out even when the tab is already focused, so a listener can also cancel a
    // reset or a replace.
    const event = emitter.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (event.defaultPrevented) return;
    const step = tabPressStep({ isFocused, stackLayoutAtInitial, routeName, pathname });
    // On the settings tab at its first page, '/settings' leads to a reset, while
    // '/settings/weight' is replaced by '/settings'.
    if (step === 'navigate') navigateToTab(routeKey);
    else if (step === 'reset') emit(resetTabPageEvent(routeName));
    else router.replace(`/${routeName}`);
  };

  const title = typeof options.title === 'string' ? options.title : '';
  const color = tw.color(isFocused ? 'secondary-600' : 'gray-800');

  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? title}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      style={tw`px-1`}
    >
      <View style={tw.style('flex-row items-center rounded-full px-3 py-2', isFocused ? 'bg-secondary-100' : 'bg-white')}>
        {options.tabBarIcon?.({ focused: isFocused, color: color ?? '', size: iconSize })}
        <AnimatedView style={[tw`overflow-hidden`, { width: labelWidth, marginLeft: isFocused ? 2 : 0 }]}>
          <Text numberOfLines={1} style={tw.style('text-xs text-center', { color })}>
            {title}
          </Text>
        </AnimatedView>
      </View>
    </PlainPressable>
  );
}
