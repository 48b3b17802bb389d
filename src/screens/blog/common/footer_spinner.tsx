import { ActivityIndicator } from 'react-native-paper';

/** The spinner a post list's foot shows while a page loads: the kit's own on a device. */
export function FooterSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator testID={testID} />;
}
