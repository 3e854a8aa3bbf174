/*
 * Presses download twice against an in-process backend and checks that one query is sent and one
 * document is shared.
 */
import { act } from '@testing-library/react-native';

import { demoAnimalIds } from '../../../backend/src/stock/demo-ids';
import { shareDocument } from '@/platform/documents/share-document';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderHook } from '@/test/render';

import { usePedigreeDocument } from './use-pedigree-document';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documents/share-document', () => ({ shareDocument: jest.fn(() => Promise.resolve()) }));

test('a double press fetches and hands on the pedigree document once', async () => {
  const backend = inProcessApolloClient();
  const { result } = renderHook(() => usePedigreeDocument({ id: demoAnimalIds.flocke, tattooRight: 'H312', tattooLeft: '1.1.1' }), { client: backend.client });
  // Both presses happen before React renders again, so the second cannot rely on a `downloading`
  // value from a new render; the guard has to work within the same tick.
  await act(async () => {
    result.current.download();
    result.current.download();
  });
  expect(backend.sent.filter((name) => name === 'getProofOfDescentDocument')).toHaveLength(1);
  expect(shareDocument).toHaveBeenCalledTimes(1);
});
