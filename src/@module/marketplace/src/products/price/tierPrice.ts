import type { SelectedCustomizableOption } from '../../cart/types';
import type { SelectedOptionValues } from '../options/selection';
import type { CustomOption, ProductTierPrice } from '../types';

/** What the tier choices read of a tier: its quantity and its price. */
type Tier = Pick<ProductTierPrice, 'qty' | 'value'>;
const tiersOf = <T extends Tier>(tierPrices: readonly (T | null | undefined)[] | null | undefined) => (tierPrices ?? []).filter((tier): tier is T => Boolean(tier));

/**
 * The tier in force at `qty`: the largest tier quantity not above it, the earliest of equal ones. No quantity, or
 * 0, takes no tier.
 */
export function findApplicableTierPrice<T extends Tier>(qty: number | null | undefined, tierPrices: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  if (!qty) return undefined;
  let found: T | undefined;
  for (const tier of tiersOf(tierPrices)) {
    if (qty >= (tier.qty ?? 0) && (!found || (tier.qty ?? 0) > (found.qty ?? 0))) found = tier;
  }
  return found;
}

/** The same choice for the bulk-purchase saving, which also reads a tier at quantity 0. */
export function getApplicableTierPrice<T extends Tier>(qty: number, tierPrices: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  const qualifying = tiersOf(tierPrices).filter((tier) => qty >= (tier.qty ?? 0));
  // Array sort is stable: tiers of equal quantity keep their order.
  return qualifying.sort((a, b) => (b.qty ?? 0) - (a.qty ?? 0))[0];
}

/** The lowest tier price, the earliest of equal ones. */
export function lowestTierPrice<T extends Tier>(tierPrices: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  let lowest: T | undefined;
  for (const tier of tiersOf(tierPrices)) if (!lowest || (tier.value ?? 0) < (lowest.value ?? 0)) lowest = tier;
  return lowest;
}

/** The surcharge of the chosen custom values. */
export function getPriceOptionsSelected(selected: SelectedOptionValues | null | undefined): number {
  return Object.values(selected ?? {}).reduce((sum, entry) => sum + Number(entry?.price ?? 0), 0);
}

const radioValues = (option: CustomOption | null | undefined) => (option?.radio_option ?? []).filter((value): value is NonNullable<typeof value> => Boolean(value));

/** The surcharge of a cart line's chosen custom values, matched by option uid and value type id (as text). */
export function calculateSelectedOptionsPrice(
  cartOptions: readonly (SelectedCustomizableOption | null)[] | null | undefined,
  productOptions: readonly (CustomOption | null)[] | null | undefined,
): number {
  if (!cartOptions) return 0;
  let sum = 0;
  for (const cartOption of cartOptions) {
    const option = (productOptions ?? []).find((entry) => entry?.uid === cartOption?.customizable_option_uid);
    if (!option?.radio_option) continue;
    for (const chosen of cartOption?.values ?? []) {
      const value = radioValues(option).find((entry) => String(entry.option_type_id) === chosen?.value);
      if (value) sum += Number(value.price ?? 0);
    }
  }
  return sum;
}

export type EnteredOption = { label?: string | null; value?: string | null };

function matchEntered(entered: EnteredOption | null | undefined, productOptions: readonly (CustomOption | null)[] | null | undefined) {
  const option = (productOptions ?? []).find((entry) => entry?.title === entered?.label);
  const value = option ? radioValues(option).find((entry) => entry.title === entered?.value) : undefined;
  return option && value ? { option, value } : undefined;
}

/** The surcharge of an order line's options, matched by their titles. */
export function calculateOptionsPriceByEnteredOptions(
  enteredOptions: readonly (EnteredOption | null)[] | null | undefined,
  productOptions: readonly (CustomOption | null)[] | null | undefined,
): number {
  if (!enteredOptions) return 0;
  return enteredOptions.reduce((sum, entered) => sum + Number(matchEntered(entered, productOptions)?.value.price ?? 0), 0);
}

/** An order line's option in the form of a cart line's; its texts are the product's, which may be absent. */
type RebuiltCustomizableOption = {
  customizable_option_uid: string;
  label: string | null | undefined;
  values: { label: string | null | undefined; value: string }[];
};

/** An order line's options in the form of a cart line's, so that it is described and priced alike. */
export function transformToSelectedCustomizableOptions(
  enteredOptions: readonly (EnteredOption | null)[],
  productOptions: readonly (CustomOption | null)[] | null | undefined,
): RebuiltCustomizableOption[] {
  return enteredOptions.flatMap((entered) => {
    const match = matchEntered(entered, productOptions);
    if (!match) return [];
    return [
      {
        customizable_option_uid: match.option.uid,
        label: match.option.title,
        values: [{ label: match.value.title, value: String(match.value.option_type_id) }],
      },
    ];
  });
}
