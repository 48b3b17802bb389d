import Svg, { Path } from 'react-native-svg';

/** The speech bubble of the chat button and of each chat option. */
export function ChatBubble({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z" fill={color} />
    </Svg>
  );
}
