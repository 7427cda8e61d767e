import { Provider, Type } from '@angular/core';
import { ATTACHMENT_EDIT_PAGE } from '../../components/attachment/attachment-edit-page';

/**
 * Lets the document rows of a page open the edit modal, loaded from its own chunk on the first edit. The
 * documents library provides it.
 */
export function provideAttachmentEditPage(): Provider {
  return {
    provide: ATTACHMENT_EDIT_PAGE,
    useValue: (): Promise<Type<unknown>> => import('./attachment-edit.module').then((m) => m.AttachmentEditPage),
  };
}
