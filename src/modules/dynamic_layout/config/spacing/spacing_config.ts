/*
 * Immutable edge and spacing values that are read from maps, compared by value and turned into
 * insets. An absent side or an absent set of edges stays null through reading, writing and
 * comparing; a missing side becomes 0 only in the conversion to insets. Equality and hash codes
 * are built from the same fields and have to change together.
 */
import { field, fieldTable } from '@orvo/foundation';

import { combineHashes, hashOf } from '../layout_hash';

/**
 * Every side defaults to null, not 0, because fromJson needs to see which of the two names was
 * given.
 */
const edgeFields = fieldTable('edges', {
  start: field.number(null),
  left: field.number(null),
  end: field.number(null),
  right: field.number(null),
  top: field.number(null),
  bottom: field.number(null),
});

/** One set of edges; "left" and "right" are older names of start and end. */
export class EdgeConfig {
  constructor(
    readonly start: number | null = null,
    readonly end: number | null = null,
    readonly top: number | null = null,
    readonly bottom: number | null = null,
  ) {
    // `readonly` binds only at compile time; freezing also holds at run time, so the hash code of
    // an instance cannot change.
    Object.freeze(this);
  }

  static fromJson(value: unknown): EdgeConfig {
    const edges = edgeFields.read(value);
    // `??` passes over null but not 0: start 0 with left 8 gives 0, while left 8 alone gives 8.
    return new EdgeConfig(
      edges.start ?? edges.left,
      edges.end ?? edges.right,
      edges.top,
      edges.bottom,
    );
  }

  toJson(): Record<string, unknown> {
    return { start: this.start, end: this.end, top: this.top, bottom: this.bottom };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EdgeConfig &&
      other.start === this.start &&
      other.end === this.end &&
      other.top === this.top &&
      other.bottom === this.bottom
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashOf('EdgeConfig'),
      ...[this.start, this.end, this.top, this.bottom].map(hashOf),
    ]);
  }

  toString(): string {
    return `EdgeConfig(start: ${this.start}, end: ${this.end}, top: ${this.top}, bottom: ${this.bottom})`;
  }
}

/** The margin and padding of a web embed or a story card. */
export class SpacingConfig {
  constructor(
    readonly marginConfig: EdgeConfig | null = null,
    readonly paddingConfig: EdgeConfig | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): SpacingConfig {
    const spacing = spacingFields.read(value);
    return new SpacingConfig(spacing.margin, spacing.padding);
  }

  toJson(): Record<string, unknown> {
    return {
      margin: this.marginConfig?.toJson() ?? null,
      padding: this.paddingConfig?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpacingConfig &&
      edgesEqual(other.marginConfig, this.marginConfig) &&
      edgesEqual(other.paddingConfig, this.paddingConfig)
    );
  }

  get hashCode(): number {
    // An absent part counts as 0 at its fixed place, so equal spacings combine the same numbers in
    // the same order.
    return combineHashes([
      hashOf('SpacingConfig'),
      this.marginConfig?.hashCode ?? 0,
      this.paddingConfig?.hashCode ?? 0,
    ]);
  }

  toString(): string {
    return `SpacingConfig(marginConfig: ${this.marginConfig}, paddingConfig: ${this.paddingConfig})`;
  }
}

/**
 * Stays below EdgeConfig, which it uses at module load. SpacingConfig.fromJson may refer to it
 * from above because it runs later.
 */
const spacingFields = fieldTable('spacing', {
  margin: field.record(EdgeConfig),
  padding: field.record(EdgeConfig),
});

function edgesEqual(a: EdgeConfig | null, b: EdgeConfig | null): boolean {
  // When either side is null, they are equal only if both are; otherwise neither is null and
  // equals can be called.
  return a === null || b === null ? a === b : a.equals(b);
}

/** Insets that follow the reading direction: start and end swap in right-to-left languages. */
export interface DirectionalInsets {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

export const SpacingExtension = {
  /** The edges as insets, an absent side being 0. */
  toEdgeInsetsDirectional(edge: EdgeConfig): DirectionalInsets {
    return {
      start: edge.start ?? 0,
      end: edge.end ?? 0,
      top: edge.top ?? 0,
      bottom: edge.bottom ?? 0,
    };
  },
};

export const SpacingConfigExtension = {
  margin(spacing: SpacingConfig): DirectionalInsets | null {
    // Null edges come back as null, whereas edges with no side set give four zeros.
    return spacing.marginConfig && SpacingExtension.toEdgeInsetsDirectional(spacing.marginConfig);
  },

  padding(spacing: SpacingConfig): DirectionalInsets | null {
    return spacing.paddingConfig && SpacingExtension.toEdgeInsetsDirectional(spacing.paddingConfig);
  },
};
