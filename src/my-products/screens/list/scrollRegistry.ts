/** What `tryScrollToTop` needs of a mounted list. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

let registered: ScrollableList | null = null;

/** Makes the list the one `tryScrollToTop` scrolls: the list mounted last. */
export function registerList(list: ScrollableList): void {
  registered = list;
}

/** Forgets the list when it is the registered one (a list mounted later stays reachable). */
export function unregisterList(list: ScrollableList): void {
  if (registered === list) registered = null;
}

/** Scrolls the registered My Products list to its top; nothing while none is mounted. */
export function tryScrollToTop(): void {
  registered?.scrollToOffset({ offset: 0 });
}
