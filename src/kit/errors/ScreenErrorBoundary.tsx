/**
 * Catches a failure while a screen is drawn, so that one malformed record shows a short message
 * with a way back instead of unmounting the whole app.
 */
import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../core/crashReporter';
import { describeError, log } from '../../core/log';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomButton } from '../widgets/CustomButton';
import { CustomText } from '../widgets/CustomText';

/** What the boundary needs of the screen's navigation object. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface BoundaryProps {
  navigation?: BackNavigation | undefined;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

function ScreenFailed({ onBack, back }: { onBack: () => void; back: boolean }) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.bodyBgColor }]}
      testID="screen.failed"
    >
      <CustomText
        title={localizedStrings.LBL_SCREEN_NOT_SHOWN}
        mediumFont
        textCenter
        font18
        color={colors.blackTextColor}
      />
      <CustomButton
        text={back ? localizedStrings.LBL_GO_BACK : localizedStrings.LBL_TRY_AGAIN}
        type="filled"
        smallButtonsStyle
        onPress={onBack}
        testID="screen.failed.back"
      />
    </View>
  );
}

export interface ErrorBoundaryProps {
  /** What failed, for the log: "A screen", "An appointment card". */
  logName: string;
  /** Drawn in place of the failed part; `reset` draws the part again. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a part that fails while it is drawn from taking down what surrounds it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const what = `${this.props.logName} failed to draw`;
    log.error(what, describeError(error));
    void crashReporter.recordError(error, what);
  }

  private readonly reset = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** A screen's boundary: the message with Go back (or Try again where there is no way back). */
export function ScreenErrorBoundary({ navigation, children }: BoundaryProps) {
  return (
    <ErrorBoundary
      logName="A screen"
      fallback={(reset) => (
        <ScreenFailed
          back={navigation?.canGoBack() === true}
          onBack={() => {
            reset();
            if (navigation?.canGoBack()) navigation.goBack();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The screen inside its own boundary; the screen's props pass through unchanged. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  function BoundedScreen(props: P) {
    const { navigation } = props as { navigation?: BackNavigation };
    return (
      <ScreenErrorBoundary navigation={navigation}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}
