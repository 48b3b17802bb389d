import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

/** An animation the app bundles as JSON, playing and repeating. */
export function BundledAnimation({ animation }: { animation: AnimationObject }) {
  return <LottieView source={animation} autoPlay loop resizeMode="contain" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
