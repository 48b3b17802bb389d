/**
 * A stand-in for the device's map view in Jest: it draws a plain view, reports itself ready when
 * laid out, and takes camera moves without doing anything.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

export const PROVIDER_GOOGLE = 'google';

interface FakeMapProps {
  children?: ReactNode;
  onMapReady?: () => void;
  testID?: string;
}

export default class MapView extends Component<FakeMapProps> {
  animateCamera(): void {}

  override render() {
    return (
      <View testID={this.props.testID} onLayout={() => this.props.onMapReady?.()}>
        {this.props.children}
      </View>
    );
  }
}

export function Marker(_: { identifier?: string }) {
  return null;
}
