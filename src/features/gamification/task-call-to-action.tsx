import RenderHtml from 'react-native-render-html';

import { openableLink } from '@/domain/openable-link';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';

// Only web and mail addresses open; any other link in the backend's HTML does nothing.
const openLink = (_event: unknown, href: string) => {
  const address = openableLink(href);
  if (address) void openInAppBrowser(address).catch(() => undefined);
};

const renderersProps = { a: { onPress: openLink } };

/** The task's call to action, HTML from the backend. */
export default function TaskCallToAction({ html, width }: { html: string; width: number }) {
  return <RenderHtml source={{ html }} contentWidth={width} renderersProps={renderersProps} />;
}
