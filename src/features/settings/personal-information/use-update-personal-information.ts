import { useMutation, useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { GET_BREEDER_INFO, UPDATE_BREEDER_WITH_ADDRESS } from '../personal-information.operations.common';
import { personalInformationInputs, storedPersonalInformation, type PersonalInformationValues } from './personal-information-values';

export type UpdatePersonalInformationOptions = { onError: () => void; onSuccess?: () => void };

const emptyValues = storedPersonalInformation(undefined);

/** The form of the breeder's personal data, filled from the backend, and its save. */
export function useUpdatePersonalInformation({ onError, onSuccess }: UpdatePersonalInformationOptions) {
  const { data, loading: querying } = useQuery(GET_BREEDER_INFO, { fetchPolicy: 'cache-and-network' });
  const [send, { loading: saving }] = useMutation(UPDATE_BREEDER_WITH_ADDRESS, { onError: () => onError(), onCompleted: () => onSuccess?.() });
  const { control, register, formState, handleSubmit, reset } = useForm<PersonalInformationValues>({ defaultValues: emptyValues });

  const breeder = data?.me?.breeder;
  useEffect(() => {
    // A cached copy fills the form at once; each answer refills what the breeder has not edited since (edited
    // fields keep their text, an emptied one too).
    if (data) reset(storedPersonalInformation(breeder), { keepDirtyValues: true });
  }, [querying, data, breeder, reset]);

  const submitForm = handleSubmit((values) => {
    void send({ variables: personalInformationInputs(values) });
  });

  return {
    loading: querying || saving,
    /** The fields wait only for a first copy of the record (cached or fresh) and for a save under way. */
    readOnly: saving || (querying && !data),
    countryCodes: data?.countryCodes ?? [],
    control,
    register,
    errors: formState.errors,
    submitForm,
  };
}
