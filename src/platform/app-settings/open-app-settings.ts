/** Browser: there is no page of the app's own among the system settings, so nothing is offered. */
export const hasAppSettingsPage = false;

export async function openAppSettings(): Promise<void> {}
