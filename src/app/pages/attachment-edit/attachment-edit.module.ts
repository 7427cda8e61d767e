/*
 * Declares the edit page with the import list of the add form, whose folder also holds the
 * template it renders.
 */
import { NgModule } from '@angular/core';
import { DOCUMENT_FORM_IMPORTS } from '../attachment-add/attachment-add.module';
import { AttachmentEditPage } from './attachment-edit.page';

@NgModule({
  declarations: [AttachmentEditPage],
  imports: DOCUMENT_FORM_IMPORTS,
})
export class AttachmentEditPageModule {}

export { AttachmentEditPage };
