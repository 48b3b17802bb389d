export interface AppScrollProps {
  readonly showsVerticalScrollIndicator: boolean;
  readonly showsHorizontalScrollIndicator: boolean;
  readonly bounces: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly overScrollMode: 'always' | 'never';
}

/**
 * The scroll behaviour of every kit scroll view: no scrollbars, hard stops at both ends with
 * Android's stretch at an end, unless the view bounces for pull-to-refresh.
 */
export function appScrollProps(physics: 'clamping' | 'refresh' = 'clamping'): AppScrollProps {
  const bounce = physics === 'refresh';
  return {
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    bounces: bounce,
    alwaysBounceVertical: bounce,
    overScrollMode: 'always',
  };
}
