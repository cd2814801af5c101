/**
 * The shop's application-wide message hosts, drawn once by the application root beside its toast host:
 * the shop's top toast host and its top flash-message host mount here.
 */
export function MarketplaceTavolinAppGlobalComponents() {
  return null;
}
