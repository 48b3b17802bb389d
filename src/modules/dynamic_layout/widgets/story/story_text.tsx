/*
 * Turns a block's typography into a text style and draws its title with it. The same function
 * serves full-screen pages and strip cards, which differ only in the ratio the font size is
 * divided by.
 */
import { type TextStyle } from 'react-native';
import { Text } from '@orvo/palvanto';

import { HexColor } from '@/common/extensions/hex_color';
import { colorStyle } from '@/common/theme/colors';
import { resolveFontFamily } from '@/common/theme/fonts';

import type { StoryContent } from './story_config';

/**
 * Acts as the list of accepted alignments; a value not found here falls back to left.
 */
const kAlignments = new Map<string, TextStyle['textAlign']>([
  ['center', 'center'],
  ['left', 'left'],
  ['right', 'right'],
  ['justify', 'justify'],
]);

/** How one block is drawn, shrunk by `ratioWidth` from full-screen size. */
export function storyTextStyle(content: StoryContent, ratioWidth: number): TextStyle {
  const typography = content.typography;
  // One field carries italic, bold, underline and line, so a block has at most one of these
  // effects.
  const style = typography?.fontStyle ?? '';
  // An empty font name counts as unset too, which a plain ?? would let through.
  const family = typography?.font ? typography.font : 'Roboto';
  return {
    fontSize: (typography?.fontSize ?? 15) / ratioWidth,
    fontStyle: style === 'italic' ? 'italic' : 'normal',
    fontWeight: style === 'bold' ? '700' : '400',
    textDecorationLine:
      style === 'underline' ? 'underline' : style === 'line' ? 'line-through' : 'none',
    color: colorStyle(new HexColor(typography?.color ?? '#FFFFFF').value),
    textAlign: kAlignments.get(typography?.align ?? '') ?? 'left',
    // A family the app does not carry draws in the system font.
    fontFamily: resolveFontFamily(family, 'System'),
  };
}

export function StoryText({
  content,
  ratioWidth,
  testID,
}: {
  content: StoryContent;
  /**
   * Must not be 0, since it divides the font size; 1 means full size.
   */
  ratioWidth: number;
  testID?: string;
}) {
  return (
    <Text style={storyTextStyle(content, ratioWidth)} testID={testID}>
      {content.getTitle()}
    </Text>
  );
}
