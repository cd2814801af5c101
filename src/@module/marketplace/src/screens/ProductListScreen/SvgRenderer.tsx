import { memo, useEffect, useMemo, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { debugLog, errorMessage } from '@core/network/debug';
import { recolourSvg } from './productListSections';

const EMPTY_SVG = '<svg></svg>';

// A body that is no SVG draws nothing, as the empty picture does.
const ignoreUnreadable = () => undefined;

interface SvgRendererProps {
  uri?: string;
  fill: string;
  stroke?: string;
  size: number;
}

/**
 * An SVG file drawn from its text, recoloured. The text goes only through the SVG library's parser: it is never
 * put into a page as markup. Until it arrives, or when it cannot be fetched, the picture is empty.
 */
function SvgRendererView({ uri, fill, stroke, size }: SvgRendererProps) {
  const [fetched, setFetched] = useState<{ uri: string; xml: string } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    fetch(uri)
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`Status ${answer.status}`);
        const xml = await answer.text();
        if (current) setFetched({ uri, xml });
      })
      .catch((failure: unknown) => debugLog('Fetching a category icon failed:', errorMessage(failure)));
    return () => {
      current = false;
    };
  }, [uri]);
  const source = fetched && fetched.uri === uri ? fetched.xml : EMPTY_SVG;
  const xml = useMemo(() => recolourSvg(source, fill, stroke), [source, fill, stroke]);
  return <SvgXml xml={xml} width={size} height={size} onError={ignoreUnreadable} />;
}

export const SvgRenderer = memo(SvgRendererView);
