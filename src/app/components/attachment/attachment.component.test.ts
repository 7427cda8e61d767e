/*
 * Renders a real document row from the components module and reads the text of its date and size
 * line, so the template, the date formatter and the session's time zone are tested together. Each
 * case sets up the test bed for one UI language before the row is created, because the row builds
 * its date formatter once, at creation.
 */
import { TestBed } from '@angular/core/testing';
import { Attachment } from '../../models/attachment';
import { FileService } from '../../services/file/file.service';
import { configureStoreTestBedIn } from '../../store/testing/store-fixtures';
import { ComponentsModule } from '../components.module';
import { AttachmentComponent } from './attachment.component';

describe('the date and size line of a document row', () => {
  function detailsOf(language: string, uploadDate: string | undefined): string {
    configureStoreTestBedIn(language, {
      imports: [ComponentsModule],
      providers: [{ provide: FileService, useValue: { getIcon: () => 'document-outline' } }],
    });
    const fixture = TestBed.createComponent(AttachmentComponent);
    const attachment = {
      id: 7,
      attachmentName: 'Manual.pdf',
      fileExtension: 'pdf',
      size: 2048,
      uploadDate,
    } as Attachment;
    // The input is required, so it has to be set before the first change detection reads it.
    fixture.componentRef.setInput('attachment', attachment);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.details')?.textContent?.trim() ?? '';
  }

  it.each([
    // 23:30 UTC is already the next day in Berlin, the session's zone, on a device in any zone.
    ['en', '2027-03-16T23:30:00', '03/17/2027 • 2 KB'],
    ['de', '2027-03-16T23:30:00', '17.03.2027 • 2 KB'],
    ['fr', '2027-03-16T23:30:00', '17/03/2027 • 2 KB'],
    ['en', undefined, 'N/A • 2 KB'],
    ['en', 'not a date', 'N/A • 2 KB'],
  ])('in %s, uploaded %j, reads %j', (language, uploadDate, details) => {
    expect(detailsOf(language, uploadDate)).toBe(details);
  });
});
