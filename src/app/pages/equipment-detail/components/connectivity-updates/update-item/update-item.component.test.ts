import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { IotUpdate } from '../../../../../models/equipment';
import { configureStoreTestBedIn } from '../../../../../store/testing/store-fixtures';
import { UpdateItemComponent } from './update-item.component';

// `npm test` runs this on a device in Berlin and in New York; the planned time is Berlin's, the session's zone.
describe('the planned time on an update card', () => {
  function plannedTime(language: string, nextUpdate: string | undefined): string {
    configureStoreTestBedIn(language, {
      declarations: [UpdateItemComponent],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(UpdateItemComponent);
    fixture.componentRef.setInput('update', { softwareName: 'Connector', version: '2.1', nextUpdate } as IotUpdate);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.next-update')?.textContent ?? '';
  }

  it.each([
    ['en', '2027-07-01T13:30:00', '7/1/2027, 3:30 PM'],
    ['de', '2027-07-01T13:30:00', '1.7.2027, 15:30'],
    // The first hour after Berlin's spring change.
    ['de', '2027-03-28T01:00:00', '28.3.2027, 03:00'],
    // 02:30 in Berlin, an hour that New York skips that night.
    ['de', '2027-03-14T01:30:00', '14.3.2027, 02:30'],
    ['en', undefined, '-'],
    ['en', 'soon', '-'],
  ])('in %s, %j reads %j', (language, nextUpdate, text) => {
    expect(plannedTime(language, nextUpdate)).toBe(text);
  });
});
