import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { Store } from '../../store';
import type { AccessMap } from '../../store/session';

/** Whether the access map grants `keys`: a single key, or any one of a list (so an empty list grants nothing). */
export function isGranted(keys: string | readonly string[], accessMap: AccessMap | null | undefined): boolean {
  const wanted = typeof keys === 'string' ? [keys] : keys;
  return wanted.some((key) => accessMap?.[key] === true);
}

/**
 * Hides an element that the signed-in user's rights do not allow: one key, or a list of which any one grants.
 * Decided once, when the element is created; an empty key leaves the element shown.
 */
@Directive({ selector: '[appPermission]', standalone: false })
export class PermissionDirective implements OnInit {
  readonly appPermission = input<string | readonly string[] | null | undefined>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly store = inject(Store);

  ngOnInit(): void {
    const keys = this.appPermission();
    if (keys === null || keys === undefined || keys === '') return;
    // The element stays in the tree with its bindings; it only takes no room and no taps.
    if (!isGranted(keys, this.store.getState().session.authorization)) this.element.nativeElement.style.display = 'none';
  }
}
