/** Opens a web page in the in-app browser (a new tab in the browser); the browser library loads on first use. */
export async function openBrowser(url: string): Promise<void> {
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
}
