/** The part of a list in view: its top in pixels from the list's top, and its height. */
export interface ListView {
  top: number;
  height: number;
}

/**
 * Follows the view of the scrolling `area` over `list`, an element inside it, telling `changed` each time the view
 * moves or changes size. A scroll only reads `scrollTop`: the list's place in the scrolled content is read once
 * and again only when the area, the list or an element before it changes size (a rotation, the keyboard, a
 * banner above the list, a filter that shortens it). `scrolled` tells whether the area has scrolled since it was
 * first followed. Returns the way to stop.
 */
export function followListView(
  area: HTMLElement,
  list: HTMLElement,
  changed: (view: ListView, scrolled: boolean) => void,
): () => void {
  let listOffset = 0;
  let height = 0;
  let scrolled = false;
  const onScroll = () => {
    scrolled = true;
    changed({ top: area.scrollTop - listOffset, height }, scrolled);
  };
  const measure = () => {
    // A page out of view (another page over it) keeps its view for when it comes back.
    if (area.clientHeight === 0) return;
    const scrollTop = area.scrollTop;
    listOffset = list.getBoundingClientRect().top - area.getBoundingClientRect().top + scrollTop;
    height = area.clientHeight;
    changed({ top: scrollTop - listOffset, height }, scrolled);
  };
  // Observing an element reports its size at once, so the first view is told when layout has placed the list.
  const resize = new ResizeObserver(measure);
  for (const element of [area, ...elementsUpTo(list, area)]) resize.observe(element);
  area.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    resize.disconnect();
    area.removeEventListener('scroll', onScroll);
  };
}

/**
 * `list`, its ancestors inside the scrolled content and the elements before each of them: what moves the list
 * within the content when its size changes.
 */
function elementsUpTo(list: HTMLElement, area: HTMLElement): Element[] {
  // A content's scrolling area is inside its shadow root; the scrolled elements are the host's own.
  const contentHost = (area.getRootNode() as ShadowRoot).host ?? area;
  const elements: Element[] = [];
  for (let element: Element | null = list; element && element !== contentHost; element = element.parentElement) {
    elements.push(element);
    for (let before = element.previousElementSibling; before; before = before.previousElementSibling) {
      elements.push(before);
    }
  }
  return elements;
}
