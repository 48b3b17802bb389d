/*
 * Turns the loosely typed JSON of a story section into a tree of section, stories and text blocks,
 * and writes stories back as JSON. Reading runs top down: the section reads its stories, each
 * story its blocks, and each block its optional link, typography, animation, spacing and padding.
 * Parts a block lacks stay null, so views can apply their own defaults, but writing fills most of
 * them in. A block's link is later turned into an action map, whose keys also tell whether the
 * full-screen stories should close.
 */
import {
  asMap,
  decimalFromText,
  decimalIntFromText,
  JsonMap,
  ownValue,
  readBool,
  readInt,
  readList,
  readMap,
  readText,
} from '@orvo/foundation';

import { toTitleCase } from '@/common/extensions/string_extensions';
import { SpacingConfig } from '@/modules/dynamic_layout/config/spacing/spacing_config';

/** A number from any JSON value: a number or a numeric text as it reads, anything else 0. */
export function toDouble(value: unknown): number {
  // Booleans, null, lists and maps stop here as 0. Text is trimmed before it is parsed, so " 7 "
  // gives 7, while "abc" fails to parse and ends as 0.
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const text = typeof value === 'string' ? value : String(value);
  if (text.trim() === '') return 0;
  return decimalFromText(text.trim()) ?? 0;
}

const present = (json: JsonMap, key: string) => {
  const value = ownValue(json, key);
  return value !== null && value !== undefined;
};

/** What a tap on a block opens; "type" names the key of the tap action. */
export class StoryLink {
  value = '';
  type = '';
  tag = '';

  /**
   * Throws when the value is not a map, as the other readers here do, and that error passes up
   * through the whole section.
   */
  static fromJson(value: unknown): StoryLink {
    const json = asMap(value, 'link');
    const link = new StoryLink();
    link.value = readText(json, 'value', '');
    link.type = readText(json, 'type', '');
    link.tag = readText(json, 'tag', '');
    return link;
  }

  /**
   * Both halves are needed because the type becomes the action's key and the value what is stored
   * under it.
   */
  get isNotEmpty(): boolean {
    return this.value !== '' && this.type !== '';
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, type: this.type, tag: this.tag };
  }
}

export class StoryTypography {
  font = 'Roboto';
  /**
   * Null means no size was given. It is kept apart from 0, which is a real size that an unreadable
   * text also produces.
   */
  fontSize: number | null = null;
  fontStyle = '';
  align = '';
  transform = '';
  color = '#FFFFFF';
  weight = '400';

  static fromJson(value: unknown): StoryTypography {
    const json = asMap(value, 'typography');
    const typography = new StoryTypography();
    typography.font = readText(json, 'font', typography.font);
    if (present(json, 'fontSize')) typography.fontSize = toDouble(json.fontSize);
    typography.fontStyle = readText(json, 'fontStyle', '');
    typography.align = readText(json, 'align', '');
    typography.transform = readText(json, 'transform', '');
    typography.color = readText(json, 'color', typography.color);
    typography.weight = readText(json, 'weight', typography.weight);
    return typography;
  }

  /**
   * An unset size is written as 15, the size the text is drawn at without one, so a story looks
   * the same after being written and read although null has become 15.
   */
  toJson(): Record<string, unknown> {
    return {
      font: this.font,
      fontSize: this.fontSize ?? 15,
      fontStyle: this.fontStyle,
      align: this.align,
      transform: this.transform,
      color: this.color,
      weight: this.weight,
    };
  }
}

export class StoryAnimation {
  type = '';
  /**
   * Writing a block that has no animation stores these defaults, so they are part of the saved
   * form too.
   */
  milliseconds = 300;
  delaySecond = 0;

  static fromJson(value: unknown): StoryAnimation {
    const json = asMap(value, 'animation');
    const animation = new StoryAnimation();
    animation.type = readText(json, 'type', '');
    animation.milliseconds = readInt(json, 'milliseconds', 300);
    animation.delaySecond = readInt(json, 'delaySecond', 0);
    return animation;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, milliseconds: this.milliseconds, delaySecond: this.delaySecond };
  }
}

/**
 * Sides are plain numbers without an unset state: a side left out of the JSON reads as 0, so {
 * top: 1 } becomes 1, 0, 0, 0.
 */
export interface StoryPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** One text block of a story page. */
export class StoryContent {
  title = '';
  /**
   * Null in this and the following parts means the JSON held no such map. Readers of a block must
   * allow for it, as getTitle does with typography.
   */
  link: StoryLink | null = null;
  typography: StoryTypography | null = null;
  animation: StoryAnimation | null = null;
  spacing: SpacingConfig | null = null;
  paddingContent: StoryPadding | null = null;

  static fromJson(value: unknown): StoryContent {
    const json = asMap(value, 'content');
    const content = new StoryContent();
    content.title = readText(json, 'title', '');
    const link = readMap(json, 'link');
    if (link) content.link = StoryLink.fromJson(link);
    const typography = readMap(json, 'typography');
    if (typography) content.typography = StoryTypography.fromJson(typography);
    const animation = readMap(json, 'animation');
    if (animation) content.animation = StoryAnimation.fromJson(animation);
    const spacing = readMap(json, 'spacing');
    if (spacing) content.spacing = SpacingConfig.fromJson(spacing);
    const padding = readMap(json, 'paddingContent');
    // An empty map still counts as given and yields four zeros, so a block written without padding
    // comes back with zero padding, not null.
    if (padding) {
      content.paddingContent = {
        top: toDouble(ownValue(padding, 'top')),
        bottom: toDouble(ownValue(padding, 'bottom')),
        left: toDouble(ownValue(padding, 'left')),
        right: toDouble(ownValue(padding, 'right')),
      };
    }
    return content;
  }

  /** The title as its typography's transform writes it. */
  getTitle(): string {
    // The keywords match exactly, including the spelling "uper"; an unknown keyword or absent
    // typography returns the title unchanged.
    switch (this.typography?.transform ?? '') {
      case 'lower':
        return this.title.toLowerCase();
      case 'uper':
        return toTitleCase(this.title);
      case 'full':
        return this.title.toUpperCase();
      default:
        return this.title;
    }
  }

  toJson(): Record<string, unknown> {
    // Absent parts are written as their defaults, so every block written reads back whole.
    return {
      title: this.title,
      link: (this.link ?? new StoryLink()).toJson(),
      typography: (this.typography ?? new StoryTypography()).toJson(),
      animation: (this.animation ?? new StoryAnimation()).toJson(),
      spacing: (this.spacing ?? new SpacingConfig()).toJson(),
      paddingContent: this.paddingContent ? { ...this.paddingContent } : {},
    };
  }
}

/** One full-screen story page. */
export class Story {
  layout: number | null = null;
  urlImage = '';
  contents: StoryContent[] = [];

  static fromJson(value: unknown): Story {
    const json = asMap(value, 'story');
    const story = new Story();
    // No view reads the layout number; the writer's "" for an unset one (or any other value
    // that is no whole number) reads back as unset instead of refusing the story.
    const layout = ownValue(json, 'layout');
    story.layout = typeof layout === 'number' && Number.isInteger(layout) ? layout : null;
    story.urlImage = readText(json, 'urlImage', '');
    const contents = readList(json, 'contents');
    // An absent or empty list keeps the instance's own empty array, so contents can be mapped
    // without a null check.
    if (contents && contents.length > 0) {
      story.contents = contents.map((item) => StoryContent.fromJson(item));
    }
    return story;
  }

  toJson(): Record<string, unknown> {
    return {
      layout: this.layout ?? '',
      urlImage: this.urlImage,
      contents: this.contents.map((content) => content.toJson()),
    };
  }
}

/** The settings of a "story" section, read from the section map itself. */
export class StoryConfig {
  /**
   * These initial values double as the defaults for absent keys. A section that does not say it is
   * active is inactive.
   */
  name = 'Stories';
  active = false;
  countColumn = 4;
  isHorizontal = true;
  enableBackground = false;
  radius = 10;
  data: Story[] = [];

  static fromJson(value: unknown): StoryConfig {
    const json = asMap(value, 'story section');
    const config = new StoryConfig();
    config.name = readText(json, 'name', config.name);
    config.active = readBool(json, 'active', false);
    // A fraction such as 4.5 is refused with an error here, whereas a whole number below 1 is
    // accepted and replaced by 4.
    const columns = readInt(json, 'countColumn', 4);
    // A strip of no columns has no cell width; it keeps the usual four.
    config.countColumn = columns >= 1 ? columns : 4;
    config.isHorizontal = readBool(json, 'isHorizontal', true);
    config.enableBackground = readBool(json, 'enableBackground', false);
    // The radius is read leniently: "12" gives 12 and "abc" gives 0, and neither throws.
    if (present(json, 'radius')) config.radius = toDouble(json.radius);
    const data = readList(json, 'data');
    if (data && data.length > 0) config.data = data.map((item) => Story.fromJson(item));
    return config;
  }

  /**
   * A readable summary rather than JSON: the stories and enableBackground are not part of it.
   */
  toString(): string {
    const line = (key: string, value: unknown) => `\n      \n${key}: ${String(value)}`;
    return (
      `\nStory{${line('name', this.name)}${line('countColumn', this.countColumn)}` +
      `${line('isHorizontal', this.isHorizontal)}${line('radius', this.radius)}` +
      `${line('active', this.active)}\n    }\n    `
    );
  }
}

/** The tap action of a block's link; a category tag that is no whole number is left out. */
export function storyLinkAction(link: StoryLink | null): Map<string, unknown> {
  // An empty map means that a tap has nothing to do; StoryBlock checks its size before making the
  // text pressable.
  const action = new Map<string, unknown>();
  if (!link) return action;
  if (link.type === 'category') {
    action.set('category', link.value);
    // The tag must parse and lie within the safe integer range, since beyond 2^53 - 1 a number may
    // no longer equal the written digits. For example "5" is stored as the number 5, while "x5" is
    // dropped and the category stays.
    const tag = link.tag === '' ? undefined : decimalIntFromText(link.tag);
    if (tag !== undefined && Number.isSafeInteger(tag)) action.set('tag', tag);
  } else if (link.isNotEmpty) {
    // The link's type is used as the key unchanged, so { type: "tab_number", value: "2" } becomes
    // { tab_number: "2" }.
    action.set(link.type, link.value);
  }
  return action;
}

/** Switching tabs or opening a screen leaves the full-screen stories. */
export function actionLeavesStories(action: ReadonlyMap<string, unknown>): boolean {
  // Only the presence of a key counts, not its value. Actions such as category or product leave
  // the stories open beneath whatever they show.
  return action.has('tab') || action.has('tab_number') || action.has('screen');
}
