/*
 * Tests the hook that checks a sheet's payload against a schema and returns the sheet id with the
 * parsed payload. A payload that does not fit comes back as undefined, is reported and closes the
 * sheet. The manager's hide is a spy and reports are read from the service call recorder, so
 * neither needs an open sheet.
 */
import { renderHook } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { useVerifiedProps } from './use-verified-props';

/**
 * A payload must fit one of the two shapes in full: { commentId: 'c1' } lacks animalId for the
 * first and comment and sentiment for the second.
 */
const commentSchema = z.union([
  z.object({ animalId: z.string() }),
  z.object({ commentId: z.string(), comment: z.string(), sentiment: z.enum(['Positive', 'Negative', 'Neutral']) }),
]);

beforeEach(() => {
  clearRecordedServiceCalls();
  jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useVerifiedProps', () => {
  test.each([
    ['only an animal id', { animalId: 'a1' }, { animalId: 'a1' }],
    ['an existing comment', { commentId: 'c1', comment: 'gut', sentiment: 'Positive' }, { commentId: 'c1', comment: 'gut', sentiment: 'Positive' }],
    ['extra fields, which are stripped', { animalId: 'a1', extra: true }, { animalId: 'a1' }],
  ])('accepts %s', (_, payload, expected) => {
    const { result } = renderHook(() => useVerifiedProps({ sheetId: 'add-edit-animal-comment-sheet', payload }, commentSchema));
    expect(result.current).toEqual(['add-edit-animal-comment-sheet', expected]);
    expect(SheetManager.hide).not.toHaveBeenCalled();
  });

  test.each([
    ['a comment id alone', { commentId: 'c1' }],
    ['no payload', undefined],
  ])('rejects %s: reports it under the sheet id and closes the sheet', (_, payload) => {
    // Built outside the callback, so every render gets the same object; one made inside would be
    // new each time and be checked again.
    const props = { sheetId: 'add-edit-animal-comment-sheet', payload };
    const { result } = renderHook(() => useVerifiedProps(props, commentSchema));
    expect(result.current).toEqual(['add-edit-animal-comment-sheet', undefined]);
    expect(SheetManager.hide).toHaveBeenCalledWith('add-edit-animal-comment-sheet');
    const [report] = getRecordedServiceCalls('crash-reports');
    expect(report?.call).toBe('captureException');
    // Searches the arguments as text, so the test asks only that the sheet id appears somewhere in
    // the report.
    expect(JSON.stringify(report?.args)).toContain('add-edit-animal-comment-sheet');
  });

  test('checks again only for a new properties object', () => {
    // The spy sits on the schema object itself and still runs the real check; it only counts the
    // calls.
    const parse = jest.spyOn(commentSchema, 'safeParse');
    const props = { sheetId: 's', payload: { animalId: 'a1' } };
    const { rerender } = renderHook(({ value }: { value: typeof props }) => useVerifiedProps(value, commentSchema), {
      initialProps: { value: props },
    });
    rerender({ value: props });
    expect(parse).toHaveBeenCalledTimes(1);
    // The copy has the same content but a new identity, and that alone brings the second parse.
    rerender({ value: { ...props } });
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
