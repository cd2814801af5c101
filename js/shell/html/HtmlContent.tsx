import { memo, useEffect, useState, type ComponentType } from 'react';
import type { HtmlContentProps } from './htmlContentProps';

export type { HtmlTextStyle } from './htmlContentProps';

type Renderer = ComponentType<HtmlContentProps>;

let renderer: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

// One import() for every content screen: the renderer is a file of its own, fetched when first needed.
function loadRenderer(): Promise<Renderer> {
  loading ??= import('./htmlRenderer').then(
    (module) => {
      renderer = module.AppHtml;
      return module.AppHtml;
    },
    (error: unknown) => {
      // Not kept: the next page that needs it tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Content HTML (terms, campaigns, messages); draws nothing until the renderer has loaded. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const [Loaded, setLoaded] = useState<Renderer | undefined>(() => renderer);
  useEffect(() => {
    if (Loaded) return undefined;
    let current = true;
    loadRenderer().then(
      (loadedRenderer) => {
        if (current) setLoaded(() => loadedRenderer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
});
