/*
 * Renders the real list module against a store filled by hand and checks the DOM it produces.
 * State is dispatched before `render`, which builds the page for machine 7 from a stubbed route
 * and the English catalogue, so the first draw already sees it. The navigation stub records where
 * a tapped card leads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../locales/en.json';
import { Recommendation } from '../../models/recommendation';
import { setUpActions } from '../../store/entity/testing/actions-test-bed';
import { recommendationsSlice } from '../../store/recommendations';
import { RecommendationsPageModule } from './recommendations.module';
import { RecommendationsPage } from './recommendations.page';

/**
 * Slightly less than three days are left when the card is drawn; rounding up still gives the 3
 * expected below.
 */
const LATER = new Date(Date.now() + 3 * 86_400_000).toISOString();
const record = (id: string, technicalKey: string, fields: Partial<Recommendation> = {}): Recommendation => ({
  id,
  technicalKey,
  read: false,
  ...fields,
});

describe('RecommendationsPage', () => {
  const navigation = { navigateForward: vi.fn() };
  let bed: ReturnType<typeof setUpActions>;

  async function render() {
    TestBed.configureTestingModule({ imports: [RecommendationsPageModule] });
    // The id is text, as in a URL, while the store files the machine under the number 7.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    const fixture = TestBed.createComponent(RecommendationsPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { element, texts };
  }

  beforeEach(() => {
    // One stub serves the whole block, so the calls of an earlier test are wiped first.
    navigation.navigateForward.mockClear();
    bed = setUpActions([{ provide: NavController, useValue: navigation }]);
  });

  it('shows the header alone for a machine the store holds nothing of', async () => {
    const { element } = await render();
    expect(element.querySelectorAll('section, ion-skeleton-text')).toHaveLength(0);
    expect(element.querySelector('ion-title')?.textContent).toContain('Recommendations');
  });

  it('shows placeholders while any machine loads, even with this machine stored', async () => {
    bed.store.dispatch(
      recommendationsSlice.actions.fetchSuccess({ equipmentId: 7, recommendations: [record('1', 'FULL_SERVICE')] }),
    );
    // Raises the loading flag that all machines share, after the records of machine 7 were stored:
    // the placeholders win over the list.
    bed.store.dispatch(recommendationsSlice.actions.fetch({ equipmentId: 8 }));
    const { element } = await render();
    expect(element.querySelectorAll('.placeholder-card')).toHaveLength(3);
    expect(element.querySelector('app-recommendation-item')).toBeNull();
  });

  it('lists both sections in stored order, with the badges each card earns, and opens a card by its own id', async () => {
    // Records 1, 3 and 4 go to the temporary section. `alwaysApplies` sends record 2 to the
    // permanent one, where it is shown as buy-back despite its stored key.
    bed.store.dispatch(
      recommendationsSlice.actions.fetchSuccess({
        equipmentId: 7,
        recommendations: [
          record('1', 'FULL_SERVICE', { endDate: LATER }),
          record('2', 'FULL_SERVICE', { alwaysApplies: true, endDate: LATER }),
          record('3', 'WARRANTY_PLUS', { endDate: '2020-01-01' }),
          record('4', 'SOMETHING_NEW'),
        ],
      }),
    );
    const { element, texts } = await render();
    expect(texts('.section-heading')).toEqual(['Temporarily available', 'Permanently available']);
    // Record 4 has a key without a known title, so only the first two are compared.
    expect(texts('.temporary .recommendation__title').slice(0, 2)).toEqual(['Full-Service', 'Warranty Plus']);
    expect(texts('.permanent .recommendation__title')).toEqual(['Buy-back and trade-in']);
    const cards = [...element.querySelectorAll('app-recommendation-item')];
    // The cards stand in the order 1, 3, 4, 2. Record 1 earns both badges, 3 ended in 2020, 4 has
    // no end, and 2 counts as buy-back, which gets neither.
    expect(
      cards.map((card) => [...card.querySelectorAll('app-calender-badge, app-sync-badge')].map((b) => b.localName)),
    ).toEqual([['app-calender-badge', 'app-sync-badge'], [], [], []]);
    expect(texts('app-calender-badge')).toEqual(['3 days available']);
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe('assets/images/sp_warranty_plus.jpg');
    // An unknown key must leave the attribute out altogether, not set it to some text.
    expect(cards[2].querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(element.querySelector('.permanent img')?.getAttribute('src')).toBe('assets/images/sp_buy_back.png');

    (element.querySelector('.permanent ion-card') as HTMLElement).click();
    expect(navigation.navigateForward).toHaveBeenCalledWith(['recommendation-detail', '2'], expect.anything());
  });
});
