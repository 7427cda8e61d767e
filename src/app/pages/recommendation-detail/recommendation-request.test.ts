/*
 * Checks that only complete tags are cut: entities stay escaped, and a `<` with no later `>` is
 * left in place.
 */
import { withoutMarkup } from './recommendation-request';

describe('the title of a recommendation request', () => {
  it.each([
    ['Warranty <i>Plus</i>', 'Warranty Plus'],
    ['<b class="x">Full</b>-Service<br/>', 'Full-Service'],
    ['Rachat &amp; reprise', 'Rachat &amp; reprise'],
    ['2 < 3 and more', '2 < 3 and more'],
  ])('%s reads %s', (title, plain) => {
    expect(withoutMarkup(title)).toBe(plain);
  });
});
