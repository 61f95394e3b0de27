/** What the watch reports of an element: whether it is within the margin of the scroller, and its height. */
export type IntersectionReport = { near: boolean; height: number };

export type IntersectionWatch = {
  /** Starts watching within this scroller (the elements watched so far included); null stops. */
  attach(root: Element | null): void;
  /** Reports the element's changes to `onReport` until the answered function is called. */
  watch(element: Element, onReport: (report: IntersectionReport) => void): () => void;
  /** Asks for a fresh report of the element, even when nothing about it crossed the margin. */
  renew(element: Element): void;
};

/**
 * Tells elements when they come within `rootMargin` of a scroller and when they leave it, without the page
 * having to lay itself out for a script: the browser works it out with its own layout, after it.
 */
export function createIntersectionWatch(rootMargin: string): IntersectionWatch {
  const watched = new Map<Element, (report: IntersectionReport) => void>();
  let observer: IntersectionObserver | null = null;
  const onEntries = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries)
      watched.get(entry.target)?.({ near: entry.isIntersecting, height: entry.boundingClientRect.height });
  };
  return {
    attach(root) {
      observer?.disconnect();
      observer = null;
      if (!root || typeof IntersectionObserver === 'undefined') return;
      observer = new IntersectionObserver(onEntries, { root, rootMargin });
      for (const element of watched.keys()) observer.observe(element);
    },
    watch(element, onReport) {
      watched.set(element, onReport);
      observer?.observe(element);
      return () => {
        if (watched.get(element) !== onReport) return;
        watched.delete(element);
        observer?.unobserve(element);
      };
    },
    renew(element) {
      if (!observer || !watched.has(element)) return;
      // Watching anew makes the browser report the element once more, as it stands now.
      observer.unobserve(element);
      observer.observe(element);
    },
  };
}
