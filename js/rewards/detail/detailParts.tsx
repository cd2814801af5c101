import { lazy, Suspense, type ComponentProps } from 'react';
import type * as Parts from './RewardDetailParts';

// The reward detail pages share the QR generator, the dashed rule and the terms accordion. Shared code of two
// lazily loaded screens would land in the start-up files, so these small wrappers are what the pages share,
// and the parts themselves load from one place, with the first page that draws one.

const load = () => import('./RewardDetailParts');

const LazyQrCode = lazy(async () => ({ default: (await load()).PlainQrCode }));
const LazyDashedLine = lazy(async () => ({ default: (await load()).DashedLine }));
const LazyTermsAccordion = lazy(async () => ({ default: (await load()).TermsAccordion }));

export type { TermsSection } from './RewardDetailParts';

export function PlainQrCode(props: ComponentProps<typeof Parts.PlainQrCode>) {
  return (
    <Suspense fallback={null}>
      <LazyQrCode {...props} />
    </Suspense>
  );
}

export function DashedLine(props: ComponentProps<typeof Parts.DashedLine>) {
  return (
    <Suspense fallback={null}>
      <LazyDashedLine {...props} />
    </Suspense>
  );
}

export function TermsAccordion(props: ComponentProps<typeof Parts.TermsAccordion>) {
  return (
    <Suspense fallback={null}>
      <LazyTermsAccordion {...props} />
    </Suspense>
  );
}
