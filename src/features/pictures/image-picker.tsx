/*
 * Connects a square picture button to a react-hook-form field. A press asks for a picture, and the
 * result is turned into an upload file that becomes the field's value and is shown as the preview.
 */
import { Image } from 'expo-image';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';

import type { KitFile } from '@/graphql/kit-file';
import { Ionicons } from '@/kit/icons/ionicons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { pictureUploadFile } from './upload-file';
import { useImagePicker } from './use-image-picker';

export type ImagePickerProps<T extends FieldValues> = UseControllerProps<T> & {
  /**
   * Shown above the button and also used as its accessibility label; without it the button has
   * neither.
   */
  label?: string;
  /** The name the upload carries. */
  fileName?: Parameters<typeof pictureUploadFile>[1];
};

/** A form field holding one picked picture as its upload file. */
export function ImagePicker<T extends FieldValues>({ label, fileName, ...controller }: ImagePickerProps<T>) {
  const { openPicker } = useImagePicker();
  const {
    field: { value, onChange },
  } = useController(controller);
  // The form's type says nothing about this field's content, so the cast states it; null and
  // undefined both show the plus icon.
  const file = value as KitFile | null | undefined;

  const pick = async () => {
    const picture = await openPicker();
    // No picture means the question was dismissed or picking failed, and the field then keeps its
    // earlier value.
    if (picture) onChange(pictureUploadFile(picture, fileName));
  };

  return (
    <View>
      {!!label && (
        <Text weight={500} style={tw`uppercase text-sm mb-1 tracking-wider`}>
          {label}
        </Text>
      )}
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="imagePicker"
        onPress={() => void pick()}
        style={tw`bg-themeColor-grayInput h-20 w-20 rounded-md items-center justify-center overflow-hidden`}
      >
        {file?.uri ? <Image source={{ uri: file.uri }} style={tw`h-full w-full`} contentFit="cover" /> : <Ionicons name="add" size={24} color={tw.color('gray-500')} />}
      </PlainPressable>
    </View>
  );
}
