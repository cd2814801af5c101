import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { translate } from '../../core/i18n';
import type { ProductInterface } from '../../products/types';
import ProductDescription from '../components/ProductDescription';
import { Tabs, type TabRecord } from '../components/Tabs';

type DetailKey = 'discount' | 'description' | 'storage_method' | 'terms_and_conditions';

/** The details tabs, in the order they show; each key is also the product field its tab shows. */
const PRODUCT_DETAIL_TABS: readonly { key: DetailKey; label: string }[] = [
  { key: 'discount', label: 'productScreen.tabDiscountText' },
  { key: 'description', label: 'productScreen.tabDescriptionText' },
  { key: 'storage_method', label: 'productScreen.tabStorageMethodText' },
  { key: 'terms_and_conditions', label: 'productScreen.tabTermsAndConditionsText' },
];

/** An absent field, an empty text and a record without fields are empty; the description record never is. */
function isPresent(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

const textOf = (product: ProductInterface, key: DetailKey): string =>
  key === 'description' ? (product.description?.html ?? '') : (product[key] ?? '');

interface DetailsTabProps {
  product: ProductInterface;
  sku?: string | null;
}

/** The product's detail texts under a tab strip, one tab per field it has; nothing when it has none. */
export function DetailsTab({ product, sku }: DetailsTabProps) {
  const shown = useMemo<TabRecord[]>(
    () =>
      PRODUCT_DETAIL_TABS.filter(({ key }) => (key === 'description' ? product.description != null : isPresent(product[key]))).map(({ key, label }) => ({
        key,
        label: translate(label),
      })),
    [product],
  );
  const [activeTab, setActiveTab] = useState<string>(() => (product.discount ? 'discount' : (shown[0]?.key ?? 'description')));
  // A new product, or a new offer text, opens on the offer when there is one.
  const discount = product.discount;
  const [followed, setFollowed] = useState({ sku, discount });
  if (followed.sku !== sku || followed.discount !== discount) {
    setFollowed({ sku, discount });
    if (discount) setActiveTab('discount');
  }

  if (shown.length === 0) return null;
  const active = (shown.find((tab) => tab.key === activeTab)?.key ?? activeTab) as DetailKey;
  return (
    <View testID="DetailsTab">
      <Tabs tabs={shown} activeTab={activeTab} onTabChange={(tab) => setActiveTab(tab.key)} />
      <ProductDescription key={active} desc={textOf(product, active)} />
    </View>
  );
}
