/**
 * Switches the push broadcast topic to the one of `locale`. Resolves after the first attempt and
 * never rejects; until push messaging is wired in, there is no topic to switch.
 */
export async function registerGlobalTopic(locale: string, tryCount = 0): Promise<void> {
  void locale;
  void tryCount;
}
