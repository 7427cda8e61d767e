/*
 * Renders the modal through its real module, with a stubbed modal controller and no translations
 * loaded, and reads the section headings and the Show more control from the DOM. Each test passes
 * its own administrators and compares what is visible with the limit of three sections.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { RegistrationInformationComponent } from './registration-information.component';
import { RegistrationInformationModule } from './registration-information.module';

describe('RegistrationInformationComponent', () => {
  function render(adminContactDatas: string[]) {
    TestBed.configureTestingModule({
      imports: [RegistrationInformationModule],
      providers: [provideTranslateService(), { provide: ThemedModalController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(RegistrationInformationComponent);
    // The inputs must be set before the first detectChanges, because ngOnInit builds the sections
    // from them only once.
    Object.assign(fixture.componentInstance, { action: 'deactivated_customer', adminContactDatas });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Functions rather than values, so that each call queries the DOM afresh and sees what a click
    // has changed.
    const titles = () => [...element.querySelectorAll('h3')].map((title) => title.textContent);
    const showMore = () => element.querySelector<HTMLElement>('.show-more');
    return { fixture, titles, showMore };
  }

  it('offers no Show more when the first three sections are all there are', () => {
    const { titles, showMore } = render(['Özdemir,Selin', 'Berger,Anna', 'Zimmermann,Karl']);
    expect(titles()).toEqual(['...', 'B', 'Z']);
    expect(showMore()).toBeNull();
  });

  it('adds the further sections with Show more, which then goes', async () => {
    const { fixture, titles, showMore } = render(['Adler,A', 'Berger,B', 'Koch,K', 'Sommer,S']);
    expect(titles()).toEqual(['A', 'B', 'K']);
    // The click raises the shown length from 3 to 4, the number of sections; the signal schedules
    // the new rendering, which whenStable waits for.
    showMore()!.click();
    await fixture.whenStable();
    expect(titles()).toEqual(['A', 'B', 'K', 'S']);
    expect(showMore()).toBeNull();
  });
});
