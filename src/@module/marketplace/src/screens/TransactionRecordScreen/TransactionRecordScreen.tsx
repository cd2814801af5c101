import { ScreenStandIn } from '../components/ScreenStandIn';

/** The shop's purchase history, embedded by the membership history; stands in until the order screens are here. */
export function TransactionRecordScreen() {
  return <ScreenStandIn name="TransactionRecordScreen" />;
}
