/*
 * Matches variants to selections, works out which custom values may be combined, and builds or
 * corrects the selections themselves. buildDependencyMap turns the links between radio values into
 * a two-way lookup, which buildOptionList reads to mark values disabled and chooseCustomValue
 * reads to refuse a press. fallbackSelection takes the list made by buildOptionList, so that list
 * must come from the same selection. Custom selections are keyed by option id as text, with 0 for
 * a missing id, and the map uses the same 0. Selections passed in are copied before a change, not
 * modified.
 */
import type { ChosenConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import { IN_STOCK } from '../../core/constants/catalogue';
import type { ConfigurableOption, ConfigurableVariant, CustomOption, CustomOptionValue, ProductInterface } from '../types';
import type { SelectedConfigurableOptions, SelectedOptionValue, SelectedOptionValues } from './selection';

type Variants = readonly (ConfigurableVariant | null | undefined)[] | null | undefined;
type VariantProduct = NonNullable<ConfigurableVariant['product']>;

/** The first variant whose every attribute is chosen in the selection. */
export function findMatchingVariant(variants: Variants, selection: SelectedConfigurableOptions): ConfigurableVariant | undefined {
  // Indexes are compared as text, so 12 and "12" agree. Only values are compared, not the options
  // they belong to: chosen indexes 12 and 7 match a variant with attributes 7 and 12 in either
  // order. An empty attribute list matches any selection, a missing one matches none.
  const chosen = Object.values(selection).map((entry) => String(entry?.value_index));
  return (variants ?? []).find(
    (variant): variant is ConfigurableVariant =>
      Boolean(variant?.attributes) && variant!.attributes!.every((attribute) => chosen.includes(String(attribute?.value_index))),
  );
}

/** The variant a cart line's configurable options name, by value index and label. */
export function getVariantBySelectedConfig(
  variants: Variants,
  cartConfigurableOptions: readonly (ChosenConfigurableOption | null)[] | null | undefined,
): VariantProduct | undefined {
  // Without this return, every() on an empty list would be true and the first variant would be
  // taken.
  if (!cartConfigurableOptions?.length) return undefined;
  // The test runs the other way from findMatchingVariant: each cart entry must be found among the
  // variant's attributes, and strict equality means 12 does not match "12".
  const found = (variants ?? []).find((variant) =>
    cartConfigurableOptions.every((entry) =>
      (variant?.attributes ?? []).some((attribute) => attribute?.value_index === entry?.value_id && attribute?.label === entry?.value_label),
    ),
  );
  return found?.product ?? undefined;
}

/** Whether some in-stock variant carries the value. */
export function checkConfigurableOptionInStock(variants: Variants, valueUid: string | null | undefined): boolean {
  if (!variants?.length) return false;
  // One variant must meet both conditions. If red is in stock in small but not in medium, red
  // still counts as in stock.
  return variants.some(
    (variant) => (variant?.attributes ?? []).some((attribute) => attribute?.uid === valueUid) && variant?.product?.stock_status === IN_STOCK,
  );
}

export const radioValuesOf = (option: CustomOption | null | undefined): CustomOptionValue[] =>
  (option?.radio_option ?? []).filter((value): value is CustomOptionValue => Boolean(value));

const customOptionsOf = (options: ProductInterface['options']) => (options ?? []).filter((option): option is CustomOption => Boolean(option));

/** From a dependency identifier to, per custom option id, the identifiers of that option's values it is linked with. */
type DependencyMap = Map<string, Map<number, string[]>>;

/**
 * The first pass collects links by identifier, the second groups them by the option that owns each
 * one. If "a" in option 1 lists "x,y" and both belong to option 2, the result is a: {2: [x, y]},
 * x: {1: [a]}, y: {1: [a]}.
 */
export function buildDependencyMap(options: ProductInterface['options']): DependencyMap {
  const custom = customOptionsOf(options);
  const links = new Map<string, string[]>();
  // Returns the stored array itself, so a push on the result lands in the map.
  const linksOf = (id: string) => links.get(id) ?? (links.set(id, []), links.get(id)!);
  for (const option of custom) {
    for (const value of radioValuesOf(option)) {
      const id = value.dependent_id;
      if (!id) continue;
      // No trimming: "a, b" lists "a" and " b".
      const listed = value.depend_value ? value.depend_value.split(',') : [];
      // Links are written in both directions, so a dependency declared on one side restricts both.
      // If both sides declare it, the identifier appears twice, which does not matter because
      // readers only test membership.
      linksOf(id).push(...listed);
      for (const other of listed) linksOf(other).push(id);
    }
  }
  const map: DependencyMap = new Map();
  for (const [key, linked] of links) {
    for (const id of linked) {
      // The first option holding a value with this identifier owns it; identifiers that no radio
      // value carries are dropped.
      const owner = custom.find((option) => radioValuesOf(option).some((value) => value.dependent_id === id));
      if (!owner) continue;
      const byOption = map.get(key) ?? (map.set(key, new Map()), map.get(key)!);
      const optionId = owner.option_id ?? 0;
      byOption.set(optionId, [...(byOption.get(optionId) ?? []), id]);
    }
  }
  return map;
}

/**
 * Undefined means the value has no link with that option, and callers take that as no restriction.
 */
const linked = (map: DependencyMap, id: string | null | undefined, optionId: number | null | undefined) =>
  id ? map.get(id)?.get(optionId ?? 0) : undefined;

export type OptionValueItem = CustomOptionValue & { disabled: boolean };
export type OptionListItem =
  | { kind: 'configurable'; sortKey: number; option: ConfigurableOption }
  | { kind: 'option'; sortKey: number; option: CustomOption; values: OptionValueItem[] };

/** The options to draw, with every radio value's enabled state under the dependencies and the custom selection. */
export function buildOptionList(product: ProductInterface | null | undefined, selection: SelectedOptionValues, map: DependencyMap): OptionListItem[] {
  const configurable = (product?.configurable_options ?? []).filter((option): option is ConfigurableOption => Boolean(option));
  const custom = customOptionsOf(product?.options);
  if (!configurable.length && !custom.length) return [];
  const entries = Object.values(selection);
  // Each value is spread into a new object, so the disabled flags written below never reach the
  // product record.
  const customItems = custom.map((option) => ({
    kind: 'option' as const,
    sortKey: option.sort_order ?? 0,
    option,
    values: radioValuesOf(option).map((value) => ({
      ...value,
      disabled: entries.some((entry) => {
        // A chosen value restricts an option only when it is linked with it. If the chosen "a" is
        // linked with "x" in this option, "y" becomes disabled; with no link here, both stay
        // enabled.
        const list = linked(map, entry.dependent_id, option.option_id);
        return list != null && !list.includes(value.dependent_id ?? '');
      }),
    })),
  }));
  // Neighbours in sort order restrict each other, forward then backward, each step seeing the steps before it.
  const ordered = [...customItems].sort((a, b) => a.sortKey - b.sortKey);
  // Allows in the second option only what the first option's enabled values link to. Flags are
  // only ever switched on, so later passes can narrow the choice but not widen it.
  const restrict = (from: (typeof ordered)[number], to: (typeof ordered)[number]) => {
    const allowed = new Set<string>();
    for (const value of from.values) if (!value.disabled) for (const id of linked(map, value.dependent_id, to.option.option_id) ?? []) allowed.add(id);
    // With no link from an enabled value, the neighbour is left as it was instead of being
    // disabled completely.
    if (!allowed.size) return;
    for (const value of to.values) if (!allowed.has(value.dependent_id ?? '')) value.disabled = true;
  };
  for (let i = 1; i < ordered.length; i += 1) restrict(ordered[i - 1]!, ordered[i]!);
  // Carries a restriction back to earlier options. With A, B, C in order, if only c1 is enabled
  // and links to b1, b2 is disabled first; then, if b1 links only to a1, a2 is disabled too.
  for (let i = ordered.length - 2; i >= 0; i -= 1) restrict(ordered[i + 1]!, ordered[i]!);

  // The sort is stable and configurable options are placed first, so they precede custom options
  // with an equal key.
  const items: OptionListItem[] = [...configurable.map((option) => ({ kind: 'configurable' as const, sortKey: option.position ?? 0, option })), ...customItems];
  return items.sort((a, b) => a.sortKey - b.sortKey);
}

const entryForValue = (option: CustomOption, value: CustomOptionValue): SelectedOptionValue => ({
  uid: option.uid,
  option_id: option.option_id ?? 0,
  label: value.title ?? '',
  option_type_id: value.option_type_id ?? undefined,
  price: value.price ?? 0,
  option_uid: value.uid,
  dependent_id: value.dependent_id ?? '',
  depend_value: value.depend_value ?? '',
});

/** The selection with every chosen value that is now disabled moved to its option's first enabled value; undefined when nothing moves. */
export function fallbackSelection(list: OptionListItem[], selection: SelectedOptionValues): SelectedOptionValues | undefined {
  // The copy is made at the first disabled choice, so undefined tells the caller that no update is
  // needed.
  let next: SelectedOptionValues | undefined;
  for (const item of list) {
    if (item.kind !== 'option') continue;
    const key = String(item.option.option_id ?? 0);
    const entry = selection[key];
    if (!entry) continue;
    const chosen = item.values.find((value) => String(value.option_type_id) === String(entry.option_type_id));
    if (!chosen?.disabled) continue;
    next ??= { ...selection };
    const first = item.values.find((value) => !value.disabled);
    // The flags reflect the selection the list was built from, so a moved value can disable others
    // only once the list is rebuilt. An option with no enabled value loses its entry.
    if (first) next[key] = entryForValue(item.option, first);
    else delete next[key];
  }
  return next;
}

/** The selection after a press on a custom value, or undefined when the press is refused. */
export function chooseCustomValue(
  option: CustomOption,
  value: CustomOptionValue,
  selection: SelectedOptionValues,
  map: DependencyMap,
): SelectedOptionValues | undefined {
  if (!value.dependent_id) return undefined;
  // With "a" linked to "x" in option 2, the press is refused while option 2 holds "y", and passes
  // if it holds "x" or nothing.
  for (const [optionId, list] of map.get(value.dependent_id) ?? []) {
    const held = selection[String(optionId)];
    if (held && !list.includes(held.dependent_id)) return undefined;
  }
  const key = String(option.option_id ?? 0);
  const current = selection[key];
  if (!current || String(current.option_type_id) !== String(value.option_type_id)) return { ...selection, [key]: entryForValue(option, value) };
  // Pressing the chosen value again clears it, except on a required option, where the same object
  // comes back and not the undefined of a refusal.
  if (option.required) return selection;
  const next = { ...selection };
  delete next[key];
  return next;
}

/** Each configurable option's preset: the cart line's value when editing, else the option's first value. */
export function presetConfigurable(
  options: readonly (ConfigurableOption | null)[],
  cartOptions: readonly (ChosenConfigurableOption | null)[] | null | undefined,
): SelectedConfigurableOptions {
  const selection: SelectedConfigurableOptions = {};
  for (const option of options) {
    if (!option?.uid) continue;
    // The fallback works field by field: a line with value_id 7 gives 7 even if the first value is
    // 5, and a null value_id takes the 5.
    const line = (cartOptions ?? []).find((entry) => entry?.configurable_product_option_uid === option.uid);
    const first = option.values?.[0];
    selection[option.uid] = {
      uid: option.uid,
      label: line?.option_label ?? first?.label ?? '',
      value_index: line?.value_id ?? first?.value_index ?? '',
    };
  }
  return selection;
}

/** Each custom option's preset: the cart line's value when editing, else the option's first radio value. */
export function presetCustom(options: readonly (CustomOption | null)[], cartOptions: readonly (SelectedCustomizableOption | null)[] | null | undefined): SelectedOptionValues {
  const selection: SelectedOptionValues = {};
  for (const option of options) {
    if (!option) continue;
    const key = String(option.option_id ?? 0);
    const values = radioValuesOf(option);
    const first = values[0];
    const line = (cartOptions ?? []).find((entry) => entry?.customizable_option_uid === option.uid);
    const named = line?.values?.[0]?.value;
    // The cart's text is read as a number, so "12" finds type id 12. Text that is not a number
    // becomes NaN, equals nothing, and leads to the first value.
    const match = named != null ? values.find((value) => value.option_type_id === Number(named)) : undefined;
    if (match) {
      selection[key] = {
        uid: match.uid,
        option_id: option.option_id ?? 0,
        label: line?.values?.[0]?.label ?? first?.title ?? '',
        option_type_id: match.option_type_id ?? undefined,
        price: match.price ?? first?.price ?? 0,
        option_uid: match.uid,
        dependent_id: match.dependent_id ?? '',
        depend_value: match.depend_value ?? '',
      };
    } else if (first) {
      // entryForValue puts the option's uid in uid; it is replaced by the value's uid so that both
      // preset branches agree.
      selection[key] = { ...entryForValue(option, first), uid: first.uid };
    } else {
      // An option without radio values still gets an entry, at price 0, so every non-null option
      // has a key.
      selection[key] = { uid: '', option_id: option.option_id ?? 0, label: '', price: 0, dependent_id: '', depend_value: '' };
    }
  }
  return selection;
}
