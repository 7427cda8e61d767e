import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the page that renames a document and sets its metadata, from its own lazy chunk; the row opens it with
 * the input `item` after its actions sheet closed with the edit role. Null until that page is part of the app.
 */
export const ATTACHMENT_EDIT_PAGE = new InjectionToken<(() => Promise<Type<unknown>>) | null>('AttachmentEditPage', {
  providedIn: 'root',
  factory: () => null,
});
