import { Directive, ElementRef, inject, OnDestroy, output } from '@angular/core';

/** Every host of the directive, told by one observer, so a long list needs no observer per row. */
const hosts = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      hosts.get(entry.target)?.(Math.round(height));
    }
  });
  return observer;
}

/** Reports the host's height (its border box, in whole pixels) when it is first laid out and at every change. */
@Directive({ selector: '[appResized]' })
export class ResizedDirective implements OnDestroy {
  readonly appResized = output<number>();
  private readonly host: Element = inject(ElementRef).nativeElement;

  constructor() {
    hosts.set(this.host, (height) => this.appResized.emit(height));
    sharedObserver().observe(this.host);
  }

  ngOnDestroy(): void {
    hosts.delete(this.host);
    observer?.unobserve(this.host);
  }
}
