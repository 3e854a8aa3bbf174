import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { useFrameDimensions } from '@/kit/use-frame-dimensions';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { SettingsItemTrailing, type SettingsItemType } from './settings-item-trailing';

export type SettingsIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A row description; a row that has the key `onPress` runs it and never navigates, any other pushes `href`. */
export type SettingsItemProps = {
  title: string;
  /** Second line; shown only when not empty. */
  subTitle?: string;
  icon?: SettingsIconName;
  /** Wins over the band's icon colour. */
  iconColor?: string;
  testID?: string;
  /** Trailing element: chevron when absent, checkbox for "input", red cross for "delete". */
  type?: SettingsItemType;
  /** With `type` "input": whether the box is ticked. */
  checked?: boolean;
  /** Set by the section: the row stands on a coloured band and is drawn in white. */
  invertBg?: boolean;
  /** Set by the section: the row's borders are transparent. */
  noSperator?: boolean;
  /** Set by the section: the first row of its band also gets a top border. */
  firstInList?: boolean;
  href?: Href;
  onPress?: () => void;
};

const minRowHeight = 62;

function borderColor({ noSperator, invertBg }: SettingsItemProps) {
  if (noSperator) return 'transparent';
  return invertBg ? tw.color('white') : tw.color('gray-200');
}

/** One row of a settings band: icon, title with its subtitle, and the trailing element. */
export function SettingsItem(props: SettingsItemProps) {
  const { title, subTitle, icon, iconColor, testID, type, checked = false, invertBg = false, firstInList = false } = props;
  const router = useRouter();
  const { fontScale } = useFrameDimensions();
  const border = borderColor(props);

  const press = () => {
    if ('onPress' in props) props.onPress?.();
    else if (props.href) router.push(props.href);
  };

  return (
    <PlainPressable
      testID={testID}
      accessibilityRole={type === 'input' ? 'checkbox' : 'button'}
      accessibilityState={type === 'input' ? { checked } : undefined}
      onPress={press}
      style={[
        tw('flex-row items-center gap-4 px-4 border-b'),
        { minHeight: minRowHeight * fontScale, borderBottomColor: border },
        firstInList && { borderTopWidth: 1, borderTopColor: border },
      ]}
    >
      {icon && <MaterialCommunityIcons name={icon} size={24} color={iconColor ?? tw.color(invertBg ? 'white' : 'secondary-500')} />}
      <View style={tw('flex-1 flex-shrink py-2')}>
        <Text weight={500} style={tw.style(invertBg ? 'text-white' : 'text-gray-900')}>
          {title}
        </Text>
        {!!subTitle && (
          <Text testID="settingsItemSubTitle" numberOfLines={1} ellipsizeMode="tail" style={tw.style('text-sm', invertBg ? 'text-white' : 'text-gray-500')}>
            {subTitle}
          </Text>
        )}
      </View>
      <SettingsItemTrailing type={type} checked={checked} invertBg={invertBg} />
    </PlainPressable>
  );
}
