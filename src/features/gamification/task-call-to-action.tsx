import RenderHtml from 'react-native-render-html';

import { openableLink } from '@/domain/openable-link';
import { fontWeightMap } from '@/kit/font-weight-map';
import { tw } from '@/kit/tw';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';

// Only web and mail addresses open; any other link in the backend's HTML does nothing.
const openLink = (_event: unknown, href: string) => {
  const address = openableLink(href);
  if (address) void openInAppBrowser(address).catch(() => undefined);
};

const renderersProps = { a: { onPress: openLink } };

// The face of the sheet's body text above it; the renderer drops a font family it is not told of.
const baseStyle = { ...tw`text-sm text-center text-gray-700`, fontFamily: fontWeightMap[400] };
const systemFonts = [fontWeightMap[400]];

/** The task's call to action, HTML from the backend. */
export default function TaskCallToAction({ html, width }: { html: string; width: number }) {
  return <RenderHtml source={{ html }} contentWidth={width} renderersProps={renderersProps} baseStyle={baseStyle} systemFonts={systemFonts} />;
}
