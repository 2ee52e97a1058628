/** Small helpers the inspection screens share. */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Opens a tab as a new screen over the one shown, which stays below it: Back (the browser's
 * too) comes back to the screen the move was made from.
 */
export function openTabOver(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  tab: string,
): void {
  navigation.dispatch(StackActions.push('Tabs', { screen: tab }));
}

/** Opens a tab of the signed-in app from a screen of the stack. */
export function openTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  tab: string,
): void {
  navigation.navigate('Tabs', { screen: tab });
}

/** Whether a refused request's answer carries a body: a non-empty object or text. */
export function hasAnswerBody(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  if (typeof data === 'string') return data.trim() !== '';
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}
