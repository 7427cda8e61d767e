/**
 * Puts a stand-in for the browser's `ResizeObserver`, which jsdom lacks, in place for the test. As the browser's,
 * it tells an element's size in the frame after it began to observe it; `layout()` tells every observer of its
 * elements, as the browser does after a layout that changed their sizes.
 */
export function fakeResizeObserver(): { layout: () => void } {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    private readonly targets = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(target: Element): void {
      this.targets.add(target);
      requestAnimationFrame(() => this.report());
    }
    unobserve(target: Element): void {
      this.targets.delete(target);
    }
    disconnect(): void {
      observers.delete(this);
    }
    report(): void {
      if (!observers.has(this)) return;
      const entries = [...this.targets].map((target) => {
        const { width, height } = target.getBoundingClientRect();
        return { target, contentRect: new DOMRect(0, 0, width, height) } as unknown as ResizeObserverEntry;
      });
      if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return { layout: () => observers.forEach((observer) => observer.report()) };
}
