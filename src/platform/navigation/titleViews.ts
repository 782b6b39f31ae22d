/**
 * Screens the host draws in another screen's navigation bar in place of its
 * title, as a native navigation library places a registered screen as a
 * bar's custom title view. The app only registers such screens; where they
 * go is the host's choice.
 */
const titleViews = new Map<string, string>();

/** Draws the registered screen `viewScreenId` as the title of `screenId`'s bar; null removes it. */
export function setNavBarTitleView(screenId: string, viewScreenId: string | null): void {
  if (viewScreenId === null) titleViews.delete(screenId);
  else titleViews.set(screenId, viewScreenId);
}

/** The screen drawn as the title of `screenId`'s bar, if the host placed one. */
export function getNavBarTitleView(screenId: string): string | undefined {
  return titleViews.get(screenId);
}

export function clearNavBarTitleViews(): void {
  titleViews.clear();
}
