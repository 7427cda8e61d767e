/*
 * Renders the maintenance banner from a store state and checks when it appears and which times it
 * names. The maintenance is dispatched before the component is created, and the clock is passed in
 * only where the test depends on it. Otherwise the banner compares with the real present, which is
 * why those cases start in 2099.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '../../store';
import { upcomingMaintenanceSlice } from '../../store/upcoming-maintenance';
import { configureStoreTestBedIn } from '../../store/testing/store-fixtures';
import { ComponentsModule } from '../components.module';
import { UpcomingmaintenanceComponent } from './upcoming-maintenance.component';

describe('UpcomingmaintenanceComponent', () => {
  function render(maintenance: { active: boolean; start: string; end: string }, currentTime?: string) {
    configureStoreTestBedIn('de', { imports: [ComponentsModule] });
    TestBed.inject(TranslateService).setTranslation('de', {
      UPCOMING_MAINTENANCE: { DESCRIPTION: 'Von {{ start }} bis ca. {{ end }}.' },
    });
    TestBed.inject(Store).dispatch(upcomingMaintenanceSlice.actions.updateSuccess(maintenance));
    const fixture = TestBed.createComponent(UpcomingmaintenanceComponent);
    if (currentTime) fixture.componentRef.setInput('currentTime', currentTime);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The start is compared as text with 2026-07-01T18:00:00.000Z. At exactly 18:00:00 the start is
  // a mere beginning of that longer text and so sorts before it, which hides the banner; an empty
  // start sorts before everything.
  it.each([
    ['a start after the banner was made', { active: true, start: '2026-07-01T20:00:00' }, true],
    ['the banner made at exactly the start', { active: true, start: '2026-07-01T18:00:00' }, false],
    ['a start already passed', { active: true, start: '2026-07-01T17:59:59' }, false],
    ['no start', { active: true, start: '' }, false],
    ['an inactive one', { active: false, start: '2026-07-01T20:00:00' }, false],
  ])('%s: shown %s', (_case, { active, start }, shown) => {
    const banner = render({ active, start, end: '2026-07-01T22:00:00' }, '2026-07-01T18:00:00.000Z');
    expect(!!banner.querySelector('.banner')).toBe(shown);
  });

  it('shows both times as wall-clock times of the session zone, and N/A for a missing end', () => {
    const banner = render({ active: true, start: '2099-07-01T20:00:00', end: '' });
    // Europe/Berlin is the session's zone at start; 20:00 UTC in summer is 22:00 there.
    expect(banner.querySelector('p')?.textContent).toBe('Von 01.07.2099, 22:00 bis ca. N/A.');
  });

  it('shows a session-zone time that falls in the device zone’s daylight-saving gap as it is', () => {
    const deviceZone = process.env['TZ'];
    process.env['TZ'] = 'Europe/London';
    try {
      // 00:30 UTC on the spring switch is 01:30 in Berlin, an hour that London skips that night.
      const banner = render({ active: true, start: '2099-03-29T00:30:00', end: '2099-03-29T02:00:00' });
      // Berlin itself changes its clocks between the two times, at 01:00 UTC: the start is still
      // one hour ahead of UTC, while the end at 02:00 UTC is two hours ahead and reads 04:00.
      expect(banner.querySelector('p')?.textContent).toBe('Von 29.03.2099, 01:30 bis ca. 29.03.2099, 04:00.');
    } finally {
      process.env['TZ'] = deviceZone;
    }
  });
});
