/*
 * Shows a voucher's terms, its transfer history and its general conditions under one tab strip.
 * The active tab is local state, but it is set again when the product changes or accept mode
 * starts or ends. The two text tabs share one branch that picks a product field, and the voucher
 * terms add the redeeming stores by area, each in its own accordion.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import ProductDescription from '../components/ProductDescription';
import { Tabs, type TabRecord } from '../components/Tabs';
import { Accordion } from './Accordion';
import { VoucherHistoryCard } from './VoucherHistoryCard/VoucherHistoryCard';
import { parseLocationInfo, VoucherDetailTab } from './voucherDetail';
import type { VoucherProduct } from './voucherDocuments';
import type { CouponShareHistory } from './voucherRecords';

/**
 * Labels are translation keys; the strip gets translateLabel and so is left to translate them.
 */
const TABS: readonly TabRecord[] = [
  { key: VoucherDetailTab.VoucherTerms, label: 'voucherScreen.voucherTerms' },
  { key: VoucherDetailTab.TransferHistory, label: 'voucherScreen.voucherTransferHistory' },
  { key: VoucherDetailTab.TermsAndConditions, label: 'voucherScreen.termsAndConditions' },
];

/**
 * The literal types kept by "as const" let each field index the product directly.
 */
const AREAS = [
  { field: 'redeem_location_hk', title: 'voucherScreen.hkIsland' },
  { field: 'redeem_location_kl', title: 'voucherScreen.kowloonDistrict' },
  { field: 'redeem_location_nt', title: 'voucherScreen.newTerritories' },
] as const;

interface DetailsTabProps {
  product: Partial<VoucherProduct>;
  sku?: string;
  couponShareHistory: CouponShareHistory[];
  memberId?: string;
  sessionKey?: string;
  refreshVoucherDetails?: (options?: { isAcceptingVoucher?: boolean }) => unknown;
}

/**
 * Each parsed line becomes a bullet with its address; the phone row appears only when the line has
 * a number.
 */
function StoreLines({ text }: { text: string }) {
  return (
    <View style={styles.stores}>
      {parseLocationInfo(text).map((line, index) => (
        // A store text is fixed for the product; its lines keep their order.
        <View key={`${index}${line.address}`} style={styles.store} testID="StoreLine">
          <Text style={styles.address}>{`\u2022 ${line.address}`}</Text>
          {line.phone ? (
            <View style={styles.phone}>
              <Icon name="phone" size={16} />
              <Text style={styles.phoneText}>{line.phone}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The holding's redemption methods with its stores, its transfers and its terms, under a tab strip. */
export function DetailsTab({ product, sku, couponShareHistory, memberId, sessionKey, refreshVoucherDetails }: DetailsTabProps) {
  // Only the first transfer is looked at; with an empty list this is false and the voucher terms
  // open first.
  const accepting = !!couponShareHistory[0]?.isWaitingForAcceptVoucherFromDeeplink;
  const initial = accepting ? VoucherDetailTab.TransferHistory : VoucherDetailTab.VoucherTerms;
  const [activeTab, setActiveTab] = useState<string>(initial);
  // A new product, or the end of accept mode, moves to the tab that fits it; otherwise the member picks.
  const [followed, setFollowed] = useState({ sku: product.sku, accepting });
  // Setting state during render makes React render again before it shows anything, so the old tab
  // never flashes. Storing the compared values is what ends the loop. For example, when accepting
  // goes from true to false for one sku, the tab moves from the transfers to the voucher terms.
  if (followed.sku !== product.sku || followed.accepting !== accepting) {
    setFollowed({ sku: product.sku, accepting });
    setActiveTab(initial);
  }

  // An area without text gets no accordion, and when none has text the heading is left out too.
  const areas = AREAS.filter(({ field }) => !!product[field]);
  let body;
  if (activeTab === VoucherDetailTab.TransferHistory) {
    body = couponShareHistory.length ? (
      <View style={styles.histories}>
        {couponShareHistory.map((history) => (
          <VoucherHistoryCard
            key={history.TransactionId}
            history={history}
            productName={product.name}
            memberId={memberId}
            sessionKey={sessionKey}
            refreshVoucherDetails={refreshVoucherDetails}
          />
        ))}
      </View>
    ) : (
      <Text style={styles.noHistory}>{translate('voucherScreen.noTransferHistory')}</Text>
    );
  } else {
    // Any key other than the conditions tab reads the voucher terms here, as the transfers were
    // handled above.
    const field = activeTab === VoucherDetailTab.TermsAndConditions ? 'terms_and_conditions' : 'voucher_terms';
    // Keying the description by tab remounts it on a switch, so nothing it holds for one text
    // carries over to the other.
    body = (
      <>
        <ProductDescription key={activeTab} desc={product[field] ?? ''} />
        {activeTab === VoucherDetailTab.VoucherTerms && areas.length ? (
          <View style={styles.areas} testID="VoucherDetail.stores">
            <Text bold style={styles.areasTitle} role="heading" aria-level={2}>
              {translate('voucherScreen.applicableBranches')}
            </Text>
            {areas.map(({ field: area, title }) => (
              <Accordion key={area} title={translate(title)} content={<StoreLines text={product[area] ?? ''} />} style={styles.accordion} />
            ))}
          </View>
        ) : null}
      </>
    );
  }

  // A new sku remounts the strip and the body, but not this component's own state; the check on
  // followed values above takes care of that.
  return (
    <View testID="VoucherDetailsTab" key={sku}>
      <Tabs tabs={TABS} activeTab={activeTab} centerTabs translateLabel onTabChange={(tab) => setActiveTab(tab.key)} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  histories: { paddingBottom: 16 },
  noHistory: { textAlign: 'center', color: '#676C7E', paddingVertical: 32 },
  areas: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  areasTitle: { fontSize: 16, marginTop: 8 },
  accordion: { marginTop: 4 },
  stores: { gap: 10 },
  store: { gap: 4 },
  address: { fontSize: 14 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12 },
  phoneText: { fontSize: 14, color: '#FF95AF' },
});
