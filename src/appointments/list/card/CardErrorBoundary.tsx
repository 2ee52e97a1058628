import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../../core/log';
import { localizedStrings } from '../../../core/strings';
import { CustomText } from '../../../kit/widgets';

export interface CardErrorBoundaryProps {
  /** The row's appointment id, for the stand-in row's test id and the log. */
  id: number | string;
  /** Colours of the stand-in row. */
  background: string;
  color: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a card that fails while drawing from taking the list down with it: the failed card is
 * replaced by a short row, and the cards around it stay.
 */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : 'unknown error';
    log.warn('An appointment card failed to draw:', String(this.props.id), message);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        style={[styles.row, { backgroundColor: this.props.background }]}
        testID={`appointments.card.${this.props.id}.failed`}
      >
        <CustomText
          title={`#${this.props.id}  ${localizedStrings.LBL_SOMETHING_WENT_WRONG}`}
          font14
          color={this.props.color}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { borderRadius: 6, padding: 12 },
});
