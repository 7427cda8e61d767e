import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Analytics } from '../../decorators/analytics.decorator';

/** The empty first screen, shown while the start-up decides where the user goes. */
@Analytics('BlankPage')
@Component({
  selector: 'app-blank',
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BlankPage {}
