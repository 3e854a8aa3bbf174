/*
 * Holds one form over all young of a litter together with the calls that add, delete and save
 * them. The children passed in fill the form, and a key made from their shown fields decides when
 * it is filled again. Saving runs from handleSubmit through the send-once guard to the input
 * builder and the mutation, and ends edit mode on success. A failed call is reported and shown as
 * an alert.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { useSendOnce } from '@/hooks/use-send-once';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { buildUpdatePairingChildrenInput, childrenFormStart, type ChildRecord } from '../pairing-children-input';
import { AddChildToPairing_Mutation, DELETE_CHILD, UPDATE_PAIRING_CHILDREN } from '../pairing-children.operations';
import type { ChildrenFormValues } from './children-form-values';

export type DescendantChild = ChildRecord & { race?: string | null };

/**
 * Pairs entries with children by index, so childrenFormStart has to keep the order and length of
 * its input. A null race becomes undefined in the form.
 */
const formStart = (children: DescendantChild[]): ChildrenFormValues => ({
  children: childrenFormStart(children).map((entry, index) => ({ ...entry, race: children[index]?.race ?? undefined })),
});

// What the form shows of a child: a change by any answer fills the form again.
const formKey = (children: DescendantChild[]) => JSON.stringify(children.map(({ id, gender, tattooLeft, tattooRight, color, race }) => [id, gender, tattooLeft, tattooRight, color, race]));

/** The children form of a born litter, adding and deleting young, and saving all of them together. */
export function usePairingDescendants({ pairingId, children, setEditMode }: { pairingId: string; children: DescendantChild[]; setEditMode: (on: boolean) => void }) {
  const t = useTranslations('pairing');
  const form = useForm<ChildrenFormValues>({ defaultValues: formStart(children) });
  const [addChild] = useMutation(AddChildToPairing_Mutation);
  const [deleteChild] = useRefetchingMutation(DELETE_CHILD);
  const [updateChildren, { loading: saving }] = useMutation(UPDATE_PAIRING_CHILDREN);

  // Lets the reset effect read the current children without depending on the array itself. With
  // the array as a dependency, a new one holding equal values would wipe unsaved edits.
  const latest = useRef(children);
  // Must stay above the reset effect: effects run in the order they are declared, so the ref is
  // current when reset reads it.
  useEffect(() => {
    latest.current = children;
  });
  // A new array with the same values gives the same string and leaves the form alone. A changed
  // color, or a child added, removed or moved, gives another string and resets the form.
  const key = useMemo(() => formKey(children), [children]);
  const { reset } = form;
  useEffect(() => {
    reset(formStart(latest.current));
  }, [key, reset]);

  // Nothing is put into the form here: a new child enters it through children, whose key then
  // changes.
  const addYoung = async () => {
    try {
      await addChild({ variables: { pairingId } });
    } catch (error) {
      captureException(error, { extra: { operation: 'AddChildToPairing_Mutation' } });
      showAlert('', t('add-child.error'));
    }
  };

  const confirmDelete = (id: string) => {
    void showSheet(ActionSheets.Confirm, {
      payload: {
        title: t('delete-child.title'),
        body: t('delete-child.description'),
        confirmButtonLabel: t('delete-child.delete-child'),
        variant: 'delete',
        onConfirm: async () => {
          try {
            await deleteChild({ variables: { id } });
          } catch (error) {
            captureException(error, { extra: { operation: 'deleteChild' } });
            showAlert('', t('delete-child.error'));
          }
        },
      },
    });
  };

  // A failed save keeps edit mode and every edited value; a saved one ends edit mode. A double press sends once.
  const send = useSendOnce(async ({ children: entries }: ChildrenFormValues) => {
    // Entries that can't be built into an input send nothing, and edit mode stays on.
    const built = buildUpdatePairingChildrenInput(entries);
    if (!built.ok) return;
    try {
      await updateChildren({ variables: { input: built.input } });
    } catch (error) {
      captureException(error, { extra: { operation: 'updatePairingChildren' } });
      showAlert('', t('edit-children.error'));
      return;
    }
    // Reached on success alone, since the catch returns first.
    setEditMode(false);
  });
  const save = form.handleSubmit(send);

  // The wrappers take no arguments, so a press event is not passed on to handleSubmit.
  return { form, saving, save: () => void save(), addYoung: () => void addYoung(), confirmDelete };
}
