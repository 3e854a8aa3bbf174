/*
 * Opens the confirm sheet through SheetManager, as an opener would, and follows it by two signals:
 * what is on screen, and the promise of the opening, which settles on closing. Presses drive the
 * confirm and abort paths, while failures are read from the recorded crash reports. The runtime
 * must be loaded before a sheet is opened, and each test ends with its sheets hidden.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { tw } from '@/kit/tw';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';
import { render } from '@/test/render';

import { ActionSheets } from './action-sheets';
import type { ConfirmSheetPayload } from './confirm-sheet-payload';
import { loadSheetRuntime } from './load-sheet-runtime';

beforeAll(() => loadSheetRuntime());

function deferred() {
  // A promise executor runs at once, so resolve is assigned before the function returns; the `!`
  // tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

// Gives back the promise of the opening, which settles when the sheet has closed.
function open(payload: Record<string, unknown>): { closed: Promise<unknown> } {
  // The tree itself is empty: the content the tests look for comes from the sheet opened below.
  render(<></>);
  let closed: Promise<unknown> | undefined;
  act(() => {
    // The cast lets tests hand over payloads the type forbids, such as one without onConfirm.
    closed = SheetManager.show(ActionSheets.Confirm, { payload: payload as ConfirmSheetPayload });
  });
  return { closed: closed! };
}

afterEach(async () => {
  // A sheet left open by a test, as in the variant rows, would otherwise still be there for the
  // next one.
  await act(async () => SheetManager.hideAll());
});

beforeEach(() => clearRecordedServiceCalls());

describe('ConfirmSheet', () => {
  test('shows title and body, the default label, and runs the action once on a double press', async () => {
    const action = deferred();
    // The action stays pending until the test resolves it, which keeps the sheet busy long enough
    // to observe.
    const onConfirm = jest.fn(() => action.promise);
    const { closed } = open({ title: 'Tier löschen?', body: 'Das kann nicht rückgängig gemacht werden.', onConfirm });
    expect(await screen.findByText('Tier löschen?')).toBeTruthy();
    expect(screen.getByText('Das kann nicht rückgängig gemacht werden.')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmButton'));
    // The first run has not finished, so this press must be swallowed rather than start a second
    // one.
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('buttonLoading')).toBeTruthy();
    await act(async () => action.resolve());
    await act(async () => closed);
    // Counted again after closing, to catch a press that was merely postponed until the action
    // ended.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Without a variant the button looks as it does for 'normal'; only 'delete' changes the colour.
  test.each([
    ['delete', 'bg-red-400'],
    ['normal', 'bg-secondary-400'],
    [undefined, 'bg-secondary-400'],
  ])('variant %s colours the confirming button', async (variant, background) => {
    open({ title: 'T', body: 'B', onConfirm: jest.fn(), variant, confirmButtonLabel: 'Löschen' });
    const button = await screen.findByTestId('confirmButton');
    expect(screen.getByText('Löschen')).toBeTruthy();
    // The style prop can be nested arrays with empty entries. Flattening and merging them from
    // left to right gives the effective style, where later entries win.
    const flat = Object.assign({}, ...[button.props.style].flat(3).filter(Boolean));
    expect(flat.backgroundColor).toBe(tw.style(background).backgroundColor);
  });

  test('abort closes the sheet first and only then calls onAbort', async () => {
    const order: string[] = [];
    const { closed } = open({ title: 'T', body: 'B', onConfirm: jest.fn(), onAbort: () => order.push('abort') });
    // Notes the moment the opening settles, so the order can be compared with the abort callback.
    void closed.then(() => order.push('closed'));
    fireEvent.press(await screen.findByTestId('abortButton'));
    await waitFor(() => expect(order).toEqual(['closed', 'abort']));
  });

  test('a failing action clears the busy state, closes the sheet and is reported', async () => {
    const onConfirm = jest.fn(async () => {
      throw new Error('backend down');
    });
    const { closed } = open({ title: 'T', body: 'B', onConfirm });
    fireEvent.press(await screen.findByTestId('confirmButton'));
    await act(async () => closed);
    expect(screen.queryByTestId('confirmationModal')).toBeNull();
    // The error is searched for in the serialised arguments, so the test does not depend on their
    // positions.
    expect(getRecordedServiceCalls('crash-reports').some(({ args }) => JSON.stringify(args).includes('backend down'))).toBe(true);
  });

  test.each([
    ['without onConfirm', { title: 'T', body: 'B' }],
    ['with a title that is not text', { title: 3, body: 'B', onConfirm: () => undefined }],
  ])('a payload %s closes the sheet at once and reports it naming the sheet', async (_, payload) => {
    const { closed } = open(payload);
    // No press is needed: a payload that fails its schema closes the sheet by itself.
    await act(async () => closed);
    expect(screen.queryByTestId('confirmButton')).toBeNull();
    const report = getRecordedServiceCalls('crash-reports').find(({ call }) => call === 'captureException');
    // The report must hold the sheet's id, or a bad payload could not be traced to its opener.
    expect(JSON.stringify(report?.args)).toContain('confirm-sheet');
  });
});
