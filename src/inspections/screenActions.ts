/** Small helpers the inspection screens share. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
