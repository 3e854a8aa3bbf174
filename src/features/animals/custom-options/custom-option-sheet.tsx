/*
 * Asks for one custom name and sends it through the mutation that belongs to the given kind. The
 * form checks the name first, then the save waits for the answer, and the stored value leaves
 * through the sheet's closing payload to whoever opened it. If the save throws, the sheet stays
 * open.
 */
import { useMutation } from '@apollo/client';
import { useForm } from 'react-hook-form';
import { SheetManager } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { ADD_CUSTOM_COLOR, ADD_CUSTOM_RACE } from '../custom-options.operations';
import { Button } from '@/kit/button';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';

import { DefaultActionSheet } from '@/sheets/default-action-sheet';

const maximumLength = 60;

/**
 * The keys double as the field name of the mutation input, so a new kind's key must match the
 * field its mutation expects.
 */
const kinds = {
  race: { document: ADD_CUSTOM_RACE, title: 'animal.custom-race.create.title', placeholder: 'common.terms.race', testID: 'customRaceName' },
  color: { document: ADD_CUSTOM_COLOR, title: 'animal.custom-color.create.title', placeholder: 'common.terms.color', testID: 'customColorName' },
} as const;

export type CustomOptionSheetProps = { sheetId: string; kind: keyof typeof kinds };

/**
 * Each mutation fills just its own field, hence both are optional.
 */
type Stored = { addCustomRace?: { race?: string | null } | null; addCustomColor?: { color?: string | null } | null };

/** One name of the breeder's own, stored on the backend; the sheet closes handing back the stored value. */
export function CustomOptionSheet({ sheetId, kind }: CustomOptionSheetProps) {
  const tAll = useTranslations();
  const t = useTranslations('common');
  const { document, title, placeholder, testID } = kinds[kind];
  const [send] = useMutation<Stored>(document);
  const { control, handleSubmit, formState } = useForm<{ name: string }>({ defaultValues: { name: '' } });

  // The name is stored without outer blanks, so one made of blanks only is no name.
  const rules = {
    validate: (value: string) => {
      const name = value.trim();
      if (name.length === 0) return t('terms.required');
      // Measured after trimming: 60 characters between blanks pass, 61 do not.
      if (name.length > maximumLength) return t('validation.input-too-long', { maximum: maximumLength });
      return true;
    },
  };

  const submit = handleSubmit(async ({ name }) => {
    try {
      // For kind "race" and the typed name "  Eigene Linie " the input is { race: 'Eigene Linie'
      // }.
      const { data } = await send({ variables: { input: { [kind]: name.trim() } } });
      const stored = kind === 'race' ? data?.addCustomRace?.race : data?.addCustomColor?.color;
      // An answer without a value closes the sheet too, handing back undefined as a plain close
      // does.
      await SheetManager.hide(sheetId, { payload: stored ?? undefined });
    } catch {
      // The client has reported the failure; the typed name stays for another try.
      Toast.show({ type: 'error', text1: tAll('auth.errors.unknown-error') });
    }
  });

  return (
    <DefaultActionSheet sheetId={sheetId} title={tAll(title)}>
      <TextInput control={control} name="name" rules={rules} placeholder={tAll(placeholder)} testID={testID} style={tw`mb-4`} />
      <Button loading={formState.isSubmitting} onPress={() => void submit()}>
        {t('terms.save')}
      </Button>
    </DefaultActionSheet>
  );
}
