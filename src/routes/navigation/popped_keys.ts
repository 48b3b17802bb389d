/**
 * The keys an action takes off the top of the stack, oldest first; none for an action that puts
 * another page in place (a replace, a reset), over which the new page comes in.
 */
export function poppedKeys(
  action: { type: string; payload?: object },
  routes: readonly { key: string }[],
): string[] | undefined {
  const count =
    action.type === 'GO_BACK'
      ? 1
      : action.type === 'POP'
        ? ((action.payload as { count?: number } | undefined)?.count ?? 1)
        : action.type === 'POP_TO_TOP'
          ? routes.length - 1
          : 0;
  if (count < 1 || count >= routes.length) return undefined;
  return routes.slice(routes.length - count).map((route) => route.key);
}
