// The takeaway list is the store finder in takeaway mode; it lives with it.
export { OrderingList } from './StoreList';
