/**
 * How screens set their headers: a tab screen its title and side pieces, a stack screen its title
 * and back arrow. The tab navigator puts the role badge on the left of every tab header; a screen
 * without side pieces takes it away.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderBackArrow, TabHeaderRight } from './headerPieces';

export interface TabHeaderOptions {
  title: string;
  /** False for the profile, whose header has no side pieces. */
  sidePieces?: boolean;
  /** Shows the filter button before the drawer button. */
  onFilter?: (() => void) | undefined;
}

export function useTabHeader({ title, sidePieces = true, onFilter }: TabHeaderOptions): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(sidePieces ? {} : { headerLeft: () => null }),
      headerRight: sidePieces ? () => <TabHeaderRight onFilter={onFilter} /> : () => null,
    });
  }, [navigation, title, sidePieces, onFilter]);
}

export function useStackHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => <HeaderBackArrow /> });
  }, [navigation, title]);
}
