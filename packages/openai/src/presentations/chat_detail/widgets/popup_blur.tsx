import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const BlurTarget = createContext<RefObject<View | null> | undefined>(undefined);

/**
 * What the message pop-up blurs behind itself. Android blurs only the content of a target view
 * it is pointed at; elsewhere the blur reads whatever is drawn behind it (a backdrop filter in a
 * browser).
 */
export function PopupBlurTarget({ children, style }: { children: ReactNode; style?: object }) {
  const target = useRef<View | null>(null);
  return (
    <BlurTarget.Provider value={target}>
      <BlurTargetView ref={target} style={style}>
        {children}
      </BlurTargetView>
    </BlurTarget.Provider>
  );
}

const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);

/** The content behind the pop-up, blurred, fading in with `opacity`. */
export function PopupBackdrop({
  opacity,
}: {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
}) {
  const target = useContext(BlurTarget);
  return (
    <AnimatedBlurView
      intensity={40}
      tint="dark"
      blurTarget={target}
      blurMethod={target ? 'dimezisBlurView' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
      testID="chat.popup.blur"
    />
  );
}
