/** Phones keep NetInfo's own network checks. */
export function configureNetworkChecks(): void {}
