import { isSignal, Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, of, switchMap } from 'rxjs';

/**
 * A signal that moves on with every event of a reactive form (value, validity, touched, edited). Reading it first
 * makes a computed signal or a template follow the form's state, which a zoneless app redraws only on signals.
 * Call it in an injection context; `form` may be a component's input.
 */
export function formChanges(form: AbstractControl | Signal<AbstractControl>): Signal<number> {
  const forms = isSignal(form) ? toObservable(form) : of(form);
  return toSignal(forms.pipe(switchMap((control) => control.events.pipe(map((_, index) => index + 1)))), {
    initialValue: 0,
  });
}
