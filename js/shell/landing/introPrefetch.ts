/** Fetches the introduction's pictures ahead of it where that helps; on the phones they ship with the app. */
export function prefetchIntroPictures(): Promise<void> {
  return Promise.resolve();
}
