import { defaultHTMLElementModels, defaultSystemFonts, HTMLContentModel, RenderHTML, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';

export interface HtmlContentProps extends Omit<RenderHTMLProps, 'systemFonts' | 'customHTMLElementModels'> {
  /** Faces the text may use besides the system's own. */
  extraSystemFonts?: readonly string[];
  /** Pictures flow with the text around them (an editor's inline pictures) instead of standing as blocks. */
  inlinePictures?: boolean;
}

const inlinePictureModels = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
};

/** An HTML text drawn as native views: the one module that holds the HTML renderer. */
export function HtmlContent({ extraSystemFonts, inlinePictures = false, ...props }: HtmlContentProps) {
  // Kept from one drawing to the next: the renderer rebuilds the whole document when any of these changes.
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(extraSystemFonts ?? [])], [extraSystemFonts]);
  return <RenderHTML {...props} systemFonts={systemFonts} customHTMLElementModels={inlinePictures ? inlinePictureModels : undefined} />;
}
