import type { ReactNode } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues } from 'react-hook-form';
import { IntlProvider } from 'use-intl';

import { Button } from '../button';
import { Text } from '../text';

const germanTexts = { common: { terms: { date: 'Datum', invalid: 'Ungültig', 'please-choose': 'Bitte auswählen', done: 'Fertig' } } };

/** Renders a field inside a form with a submit button and shows the submitted values as JSON. */
export function FormHarness<T extends FieldValues>({
  defaultValues,
  onSubmit,
  children,
  messages = germanTexts,
}: {
  defaultValues: DefaultValues<T>;
  /** The texts in place of the few German ones the fields need. */
  messages?: typeof germanTexts;
  onSubmit: (values: T) => void;
  children: (control: Control<T>) => ReactNode;
}) {
  const { control, handleSubmit } = useForm<T>({ defaultValues });
  return (
    <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
      {children(control)}
      <Button testID="submit" onPress={() => void handleSubmit(onSubmit)()}>
        Senden
      </Button>
      <Text>Formular</Text>
    </IntlProvider>
  );
}
