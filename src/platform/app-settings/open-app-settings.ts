/** Browser: there is no page of the app's own among the system settings, so nothing opens. */
export async function openAppSettings(): Promise<void> {}
