/*
 * Keeps a configurable and a custom selection in state and derives from the configurable one the
 * variant it matches. Option lists and cart lines are turned into selections by the preset
 * functions during rendering, while the returned setters let the caller change them afterwards.
 * The variant is not stored: it is matched again whenever the variants or the configurable
 * selection change, so it cannot drift from them.
 */
import { useMemo, useState } from 'react';
import type { ChosenConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import type { ConfigurableOption, ConfigurableVariant, CustomOption } from '../types';
import type { SelectedConfigurableOptions, SelectedOptionValues } from './selection';
import { findMatchingVariant, presetConfigurable, presetCustom } from './variants';

/** The dialog's two selections, preset from the edited cart line or each option's first value, and the variant they choose. */
export function useVariantValues({
  variants,
  configurableOptions,
  productOptions,
  cartConfigurableOptions,
  cartCustomizableOptions,
}: {
  variants?: readonly (ConfigurableVariant | null)[] | null;
  configurableOptions?: readonly (ConfigurableOption | null)[] | null;
  productOptions?: readonly (CustomOption | null)[] | null;
  cartConfigurableOptions?: readonly (ChosenConfigurableOption | null)[] | null;
  cartCustomizableOptions?: readonly (SelectedCustomizableOption | null)[] | null;
}) {
  const [selectedConfigurableOptions, setSelectedConfigurableOptions] = useState<SelectedConfigurableOptions>({});
  const [selectedOptionValues, setSelectedOptionValues] = useState<SelectedOptionValues>({});

  // New options (or a new line to edit) preset the selections again; a selection is never emptied when its
  // options go away.
  const [presetFrom, setPresetFrom] = useState<{ configurable?: unknown; cartConfigurable?: unknown; custom?: unknown; cartCustom?: unknown }>({});
  // Inputs are compared by reference, so callers must pass stable arrays: a new array on each
  // render would discard the user's choices and keep setting state during rendering. Setting state
  // here makes React render again before any child sees the old selection.
  if (presetFrom.configurable !== configurableOptions || presetFrom.cartConfigurable !== cartConfigurableOptions) {
    // The updater form lets both blocks run in one render without either overwriting the keys the
    // other has just recorded.
    setPresetFrom((seen) => ({ ...seen, configurable: configurableOptions, cartConfigurable: cartConfigurableOptions }));
    if (configurableOptions?.length) setSelectedConfigurableOptions(presetConfigurable(configurableOptions, cartConfigurableOptions));
  }
  if (presetFrom.custom !== productOptions || presetFrom.cartCustom !== cartCustomizableOptions) {
    setPresetFrom((seen) => ({ ...seen, custom: productOptions, cartCustom: cartCustomizableOptions }));
    if (productOptions?.length) setSelectedOptionValues(presetCustom(productOptions, cartCustomizableOptions));
  }

  const variant = useMemo(() => findMatchingVariant(variants ?? [], selectedConfigurableOptions), [variants, selectedConfigurableOptions]);
  return {
    selectedConfigurableOptions,
    setSelectedConfigurableOptions,
    selectedOptionValues,
    setSelectedOptionValues,
    productVariantSelected: variant?.product ?? undefined,
    attributeVariantSelected: variant?.attributes ?? undefined,
  };
}
