/** Sends one add or update of a rating and hands its outcome to the form's callbacks. */
export async function sendRatingSave(send: () => Promise<unknown>, onCompleted?: () => void, onError?: (error: unknown) => void) {
  try {
    await send();
  } catch (error) {
    onError?.(error);
    return;
  }
  onCompleted?.();
}
