/** Switches the push broadcast topic to that of a language; resolves once the first attempt is over. */
type TopicRegistration = (locale: string) => Promise<void>;

let registration: TopicRegistration | undefined;

/**
 * Sets how the device follows the member's language on the push broadcast topics. The shell registers its
 * topic registration at start-up (js/shell/app/connectLayers.ts); a later registration replaces it.
 */
export function registerTopicRegistration(next: TopicRegistration): void {
  registration = next;
}

/** Moves the device to the broadcast topic of `locale` with the registered registration, if any. */
export function followLanguageTopic(locale: string): Promise<void> {
  return registration ? registration(locale) : Promise.resolve();
}
