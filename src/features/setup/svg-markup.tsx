import { useMemo } from 'react';
import { parse, SvgAst, type XmlAST } from 'react-native-svg';

import { captureException } from '@/services/crash-reports';

import { unescapeXml } from './xml-text';

// The renderer's parser keeps entity references in texts as written; a name must show as typed.
function decodeTexts(node: XmlAST): XmlAST {
  node.children = node.children.map((child) => (typeof child === 'string' ? unescapeXml(child) : decodeTexts(child)));
  return node;
}

function parsed(markup: string) {
  try {
    return parse(markup, decodeTexts);
  } catch (error) {
    captureException(error);
    return null;
  }
}

const fill = { width: '100%', height: '100%' };

/** Draws SVG markup given as text, filling its container. */
export function SvgMarkup({ markup }: { markup: string }) {
  const ast = useMemo(() => parsed(markup), [markup]);
  return <SvgAst ast={ast} override={fill} />;
}
