/**
 * A stand-in for the device's video decoder in Jest: its players stay idle and its view draws
 * nothing. The feed's own rules are tested through its controller interface with a fake player.
 */
import { View } from 'react-native';

export function createVideoPlayer() {
  return {
    status: 'idle',
    playing: false,
    currentTime: 0,
    duration: 0,
    loop: false,
    timeUpdateEventInterval: 0,
    videoTrack: null,
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    release: () => undefined,
  };
}

export function VideoView() {
  return <View />;
}
