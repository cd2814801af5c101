// The store finder, its takeaway form and the queue list in one module for the route table's lazy loads: they
// share the filter sheets and the brand cards, and in a browser code that two lazily loaded files share joins
// the files that start-up loads. So they come as one file, fetched when the first of them opens.
export { QueueList } from './queue/QueueList';
export { OrderingList } from './stores/OrderingList';
export { StoreList } from './stores/StoreList';
