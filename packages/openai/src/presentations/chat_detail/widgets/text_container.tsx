/*
 * Draws a message's text in a coloured bubble whose web and e-mail addresses can be tapped. The
 * background follows from the message's status and sender, the text colour from that background,
 * and linkParts cuts the content into the pieces drawn. The typing indicator takes its shape from
 * bubbleCorners too, so it matches an assistant's bubble.
 */
import { createLogger } from '@orvo/foundation';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';
import { Tools } from '../../../core/tools/tools';
import type { Message } from '../../../domain/entities/message';
import { linkParts } from './link_parts';

const log = createLogger('TextContainer');

const radius = 16;

/** The corners of a bubble: all round but the bottom one on the sender's side. */
export function bubbleCorners(isUser: boolean, rtl: boolean) {
  // The sender's side is the trailing one for the user, the leading one for the assistant.
  const squareRight = isUser !== rtl;
  // For a user's bubble read left to right, true !== false makes the bottom right corner square;
  // read right to left, true !== true is false and the bottom left one is square. The assistant's
  // bubble mirrors both cases.
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: squareRight ? radius : 0,
    borderBottomRightRadius: squareRight ? 0 : radius,
  };
}

/**
 * An error status wins over the sender. This reads the theme through a hook, so it must be called
 * unconditionally while rendering.
 */
export function useBubbleColor(message: Message): string {
  const theme = useTheme();
  if (message.status === 'error') return theme.colors.error;
  return message.type === 'user' ? theme.colors.primary : theme.colors.background;
}

/** A message's bubble; links in it open outside the app. */
export function TextContainer({ message, selectable }: { message: Message; selectable: boolean }) {
  const theme = useTheme();
  const { isRTL } = useBuildContextExt();
  const background = useBubbleColor(message);
  const color = Tools.textColorForBackground(background);
  // Redraws with unchanged content reuse the parts instead of scanning the text again.
  const parts = useMemo(() => linkParts(message.content), [message.content]);

  return (
    <View
      style={[
        styles.bubble,
        bubbleCorners(message.type === 'user', isRTL),
        { backgroundColor: background },
      ]}
      testID="chat.bubble"
    >
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <Text
          kind="content"
          style={[styles.text, { color }]}
          selectable={selectable}
          selectionColor={selectable ? theme.colors.onSurfaceVariant : undefined}
        >
          {parts.map((part, index) =>
            part.kind === 'link' ? (
              <Text
                key={index}
                style={[styles.link, { color }]}
                onPress={() => {
                  // A failed launch is only logged; without the catch it would be an unhandled
                  // rejection.
                  Tools.launchURL(part.url).catch((error: unknown) => log.log(String(error)));
                }}
                accessibilityRole="link"
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * A bubble grows with its text up to 600 points, then the text scrolls inside it. With flexGrow at
 * 0 the scroll view does not stretch beyond a short text.
 */
const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 14, paddingVertical: 10, maxHeight: 600 },
  scroll: { flexGrow: 0 },
  text: { fontSize: 15, lineHeight: 21 },
  link: { textDecorationLine: 'underline' },
});
