import { Component } from '@angular/core';

/** The empty first screen, shown while the app starts. */
@Component({
  selector: 'app-blank',
  template: `<ion-content></ion-content>`,
  standalone: false,
})
export class BlankPage {}
