/**
 * The browser says itself whether it is connected. NetInfo's reachability checks (a request to
 * the app's own address, three at start and one a minute after) tell nothing the app reads, so
 * the web build sends none.
 */
import NetInfo from '@react-native-community/netinfo';

export function configureNetworkChecks(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
