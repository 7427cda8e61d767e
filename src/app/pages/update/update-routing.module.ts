/*
 * Puts the update page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdatePage }])],
  exports: [RouterModule],
})
export class UpdatePageRoutingModule {}
