import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../../core/strings';
import { ErrorBoundary } from '../../../kit/errors/ScreenErrorBoundary';
import { CustomText } from '../../../kit/widgets';

export interface CardErrorBoundaryProps {
  /** The row's appointment id, for the stand-in row's test id and the log. */
  id: number | string;
  /** Colours of the stand-in row. */
  background: string;
  color: string;
  children: ReactNode;
}

/**
 * Keeps a card that fails while drawing from taking the list down with it: the failed card is
 * replaced by a short row, and the cards around it stay.
 */
export function CardErrorBoundary({ id, background, color, children }: CardErrorBoundaryProps) {
  return (
    <ErrorBoundary
      logName={`The appointment card ${String(id)}`}
      fallback={() => (
        <View
          style={[styles.row, { backgroundColor: background }]}
          testID={`appointments.card.${id}.failed`}
        >
          <CustomText
            title={`#${id}  ${localizedStrings.LBL_SOMETHING_WENT_WRONG}`}
            font14
            color={color}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 6, padding: 12 },
});
