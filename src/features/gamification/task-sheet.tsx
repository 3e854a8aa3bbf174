/*
 * Shows a bottom sheet that stays closed until its picture has a local address. The cache hook
 * delivers that address, an effect then opens the sheet through its ref, and the image's load
 * event corrects the picture's height. Nothing in here hides the sheet again.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { useFrameDimensions } from '@/kit/use-frame-dimensions';
import { View } from '@/kit/view';
import { InlineSheet, type InlineSheetHandle } from '@/sheets/inline-sheet';

import { useCachedPicture } from './use-cached-picture';

type TaskSheetProps = { testID: string; picturePath: string | null | undefined; title: string | null | undefined; children: ReactNode };

/** A bottom sheet the breeder cannot close, opened once its picture is on the device: picture, title, then the content. */
export function TaskSheet({ testID, picturePath, title, children }: TaskSheetProps) {
  const sheet = useRef<InlineSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const { width } = useFrameDimensions();
  // Undefined until the picture is cached, and again right after `picturePath` changes, because
  // the hook gives out an address only for the path it was fetched for.
  const picture = useCachedPicture(picturePath);
  // Square until the image reports its size. In a frame 390 wide the picture is 326 wide and at
  // first 326 high; a source of 800 by 400 sets the ratio to 2 and the height to 163. A load that
  // reports a zero side is ignored, so the ratio stays finite and positive.
  const [aspectRatio, setAspectRatio] = useState(1);

  // The ref is filled only once the sheet is mounted, so opening has to wait for an effect.
  // Without a path, or after a failed fetch, `picture` stays undefined and the sheet never opens.
  useEffect(() => {
    if (picture) sheet.current?.show();
  }, [picture]);

  return (
    <InlineSheet
      ref={sheet}
      // Drawn inside the overlay, so the survey prompt and the first-run set-up stay above it.
      isModal={false}
      closable={false}
      gestureEnabled={false}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      containerStyle={{ paddingBottom: insets.bottom }}
      testIDs={{ sheet: `${testID}Sheet` }}
    >
      <View testID={testID} style={tw`items-center px-4 pt-4 pb-2`}>
        {picture && (
          <Image
            source={{ uri: picture }}
            style={{ width: width - 64, aspectRatio }}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            onLoad={({ source }) => source.width > 0 && source.height > 0 && setAspectRatio(source.width / source.height)}
          />
        )}
        <Text weight={700} accessibilityRole="header" style={tw`text-xl text-center text-gray-800 mt-3`}>
          {title}
        </Text>
        {children}
      </View>
    </InlineSheet>
  );
}
