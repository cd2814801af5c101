import { THUMBNAIL_SK } from '../constants/catalogue';

/** A price range, lowest to highest. */
type PriceRange = { starting: number | undefined; ending: number | undefined };

function Price(starting: number | undefined, ending: number | undefined): PriceRange {
  return { starting, ending };
}

/** A custom attribute's value: a text, or a list of texts for multiple-choice attributes. */
type AttributeValue = string | string[];

type CustomAttribute = { attribute_code?: string; value?: AttributeValue | null };
type WithCustomAttributes = { custom_attributes?: CustomAttribute[] | null } | null | undefined;

/** Lowest and highest `price` of a product's children, in one pass. */
export function getPriceFromChildren(children?: { price: number }[] | null): PriceRange {
  if (!children) return Price(0, 0);
  let lowest: number | undefined;
  let highest: number | undefined;
  children.forEach(({ price }, index) => {
    if (index === 0) {
      lowest = price;
      highest = price;
    } else if (price < (lowest as number)) {
      lowest = price;
    } else if (price > (highest as number)) {
      highest = price;
    }
  });
  return Price(lowest, highest);
}

type CartLineStock = { max_quantity?: number | null; product?: { max_stock?: number | null } | null };

/** The most a cart line may hold: the line's own limit when it has one (0 included), else the product's stock. */
export function getSimpleProductMaxStock(item: CartLineStock): number | undefined {
  if (item.max_quantity !== undefined && item.max_quantity !== null) return item.max_quantity;
  return item.product?.max_stock ?? undefined;
}

export type ProductQuotaEntry = { sku: string; quota?: number | null; error?: unknown };

/** SKU to remaining quota; an entry the backend marks with an error maps to no quota at all. */
export function createProductCVSQuotaMap(list: ProductQuotaEntry[] = []): Record<string, number | undefined> {
  const map: Record<string, number | undefined> = {};
  for (const entry of list) {
    map[entry.sku] = entry.error ? undefined : (entry.quota ?? undefined);
  }
  return map;
}

export function getProductSmallImage(product?: { small_image?: { url?: string | null } | null } | null): string | undefined {
  return product?.small_image?.url ?? undefined;
}

function findAttribute(product: WithCustomAttributes, code: string): CustomAttribute | undefined {
  const attributes = product?.custom_attributes;
  return Array.isArray(attributes) ? attributes.find((attribute) => attribute.attribute_code === code) : undefined;
}

export function getProductThumbnailFromAttribute(product: WithCustomAttributes): AttributeValue {
  return findAttribute(product, THUMBNAIL_SK)?.value ?? '';
}

export function getValueFromAttribute(product: WithCustomAttributes, code: string): AttributeValue | undefined {
  return findAttribute(product, code)?.value ?? undefined;
}

const asInteger = (value: unknown): number => Number.parseInt(String(value), 10);

export function isAttributeAndValuePresent(product: WithCustomAttributes, code: string, n: number): boolean {
  const attributes = product?.custom_attributes;
  return Array.isArray(attributes) && attributes.some((a) => a.attribute_code === code && asInteger(a.value) === n);
}

type VariantAttribute = { code?: string; value_index?: number | string | null };

export function isVariantMatchSelectedOption(
  variant: { attributes?: VariantAttribute[] | null } | null | undefined,
  code: string,
  n: number,
): boolean {
  const attributes = variant?.attributes;
  return Array.isArray(attributes) && attributes.some((a) => a.code === code && asInteger(a.value_index) === n);
}

/** A cart update error's text: the backend sometimes sends JSON in it, sometimes plain words. */
export function parseUpdateCartErrorResponse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
