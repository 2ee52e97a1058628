import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

export interface InlineActivityIndicatorProps {
  showLoader?: boolean | undefined;
  size?: ActivityIndicatorProps['size'] | undefined;
  color?: string | undefined;
  testID?: string | undefined;
}

/** A spinner a panel shows in its own area while it loads; nothing at all while it is off. */
export function InlineActivityIndicator({
  showLoader,
  size,
  color,
  testID = 'inlineActivityIndicator',
}: InlineActivityIndicatorProps) {
  if (!showLoader) return null;
  return (
    <ActivityIndicator
      style={styles.spinner}
      testID={testID}
      {...(size !== undefined ? { size } : {})}
      {...(color !== undefined ? { color } : {})}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 16 },
});
