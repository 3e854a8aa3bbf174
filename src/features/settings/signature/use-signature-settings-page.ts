/*
 * Supplies the signature page with the stored image id and the actions around the drawing modal. A
 * successful upload brings the new id back through the Apollo cache, so the query is not sent
 * again.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';

import { GET_SIGNATURE_INFO, UPDATE_BREEDER_SIGNATURE } from '../signature.operations';

/** The stored signature's id, the drawing modal's state and the upload of a new drawing. */
export function useSignatureSettingsPage() {
  const t = useTranslations('settings.signature');
  const { data } = useQuery(GET_SIGNATURE_INFO);
  const [editing, setEditing] = useState(false);
  const [send, { loading: saving }] = useMutation(UPDATE_BREEDER_SIGNATURE);

  const save = async (png: string) => {
    // The pad delivers bare Base64; the prefix makes it a data URI, so the drawing needs no file
    // on the device.
    const signature = { uri: `data:image/png;base64,${png}`, name: 'signature.png', type: 'image/png' };
    try {
      await send({ variables: { input: { signature } } });
    } catch {
      // Returning here leaves `editing` true: the modal stays mounted and keeps its strokes for
      // another try.
      showAlert('', t('edit.error'));
      return;
    }
    setEditing(false);
  };

  return {
    signatureImageId: data?.me?.breeder?.signatureImageId ?? undefined,
    editing,
    saving,
    edit: () => setEditing(true),
    cancel: () => setEditing(false),
    // The promise can be dropped because `save` catches a failed upload itself.
    save: (png: string) => void save(png),
  };
}
