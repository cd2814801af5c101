import type { CartItem, CartLineProduct, LineConfigurableOptions, LineConfiguredVariant, LineCustomizableOptions } from './types';

// A line selects what its kind has: a configurable line its chosen options and configured variant, a virtual line
// its custom options, a simple line neither. These read them from any line, absent where the kind has none.

export const lineConfigurableOptions = (line: CartItem): LineConfigurableOptions =>
  'configurable_options' in line ? line.configurable_options : undefined;

export const lineCustomizableOptions = (line: CartItem): LineCustomizableOptions =>
  'customizable_options' in line ? line.customizable_options : undefined;

export const lineConfiguredVariant = (line: CartItem): LineConfiguredVariant => ('configured_variant' in line ? line.configured_variant : undefined);

/** The variants of a line's product: only a configurable product has them. */
export const lineProductVariants = (product: CartLineProduct | null | undefined) => (product && 'variants' in product ? product.variants : undefined);
