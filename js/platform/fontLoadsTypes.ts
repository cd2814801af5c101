// The shape the font-load adapters share.

export interface FontLoadsApi {
  /** Calls `listener` each time fonts have finished loading after the call; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
