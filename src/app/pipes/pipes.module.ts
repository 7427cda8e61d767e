import { NgModule } from '@angular/core';
import { FileSizePipe } from './file-size.pipe';
import { FormatDatePipe } from './format-date.pipe';
import { ResolveFilePipe } from './resolve-file.pipe';
import { SecurePipe } from './secure.pipe';
import { TranslateDatePipe } from './translate-date.pipe';

const PIPES = [FileSizePipe, FormatDatePipe, TranslateDatePipe, ResolveFilePipe];

/**
 * The app's pipes. A page module that uses one imports this module itself; the shared components module
 * imports it for its own components only and does not pass it on.
 */
@NgModule({
  declarations: PIPES,
  imports: [SecurePipe],
  exports: [...PIPES, SecurePipe],
})
export class ApplicationPipesModule {}
