import { useAppSelector, type RootState } from '@core/store';

/** Whether the shop is signed in for this run; absent when the store holds no shop account slice. */
export function useIsLoggedIn(): boolean | undefined {
  return useAppSelector((state) => (state as Partial<RootState>).MARKETPLACE_STORE_ACCOUNT?.loggedIn, Object.is);
}
