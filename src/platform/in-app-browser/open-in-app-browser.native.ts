import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { OpenInAppBrowser } from './types';

export type { OpenInAppBrowser } from './types';

// The in-app browser shows web pages only; a mail address goes to the system's mail app.
export const openInAppBrowser: OpenInAppBrowser = async (address) => {
  if (/^mailto:/i.test(address)) await Linking.openURL(address);
  else await WebBrowser.openBrowserAsync(address);
};
