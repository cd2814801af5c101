import { lazyModule } from '@core/utils/lazyModule';
import type * as Kit from './qrGeneratorKit';

/** The QR generators, in a file of their own that loads with the first code drawn. */
export type QrGeneratorKit = typeof Kit;

export const qrGenerators = lazyModule<typeof Kit>(() => import('./qrGeneratorKit'));
