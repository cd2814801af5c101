import NetInfo from '@react-native-community/netinfo';

/** One fresh reading of the phone's connection; a reading that cannot tell (or fails) counts as offline. */
export async function readConnection(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

/** Calls `listener` with every change of the connection; answers the function that stops it. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
