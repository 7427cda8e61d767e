/*
 * Checks that the decorator puts the screen name on the class and that the reader accepts it from
 * that class alone.
 */
import { Analytics, screenNameOf } from './analytics.decorator';

@Analytics('Documents')
class DocumentsPage {}

class TabsPage {}

/**
 * Inherits the parent's static properties, so a plain read of the name would give "Documents";
 * only the own-property check leaves it without one.
 */
class SubDocumentsPage extends DocumentsPage {}

describe('Analytics', () => {
  it('attaches the screen name to the class, read the same way by every reporter', () => {
    expect((DocumentsPage as unknown as { screenName: string }).screenName).toBe('Documents');
    expect(screenNameOf(DocumentsPage)).toBe('Documents');
  });

  it.each([
    { label: 'a class without one', type: TabsPage },
    { label: 'a subclass that carries none itself', type: SubDocumentsPage },
    { label: 'no component', type: null },
    { label: 'an instance', type: new DocumentsPage() },
  ])('gives no screen name for $label', ({ type }) => {
    expect(screenNameOf(type)).toBeUndefined();
  });
});
