import { COUNTRIES } from '../../utils/countries';
import { countryCodeOptions, isRTL, joinPhoneNumber, splitPhoneNumber } from './phone-number-value';

describe('phone number value', () => {
  it.each([
    ['', '49', ''],
    [null, '49', ''],
    ['+44 20 7946 0958', '44', '2079460958'],
    ['+442079460958', '44', '2079460958'],
    ['+49 711 123456', '49', '711123456'],
    ['+1 212 555 0100', '1', '2125550100'],
    // A bare calling code is a single group: no code, the digits as the national part.
    ['+49', '', '49'],
    // Without plus: a German national number as the formatter writes it.
    ['0711 123456', '49', '0711 123456'],
    ['07111234567', '49', '0711 1234567'],
    // An unrecognised calling code gives no blank, hence no code.
    ['+999123', '', '999123'],
  ])('splits %j into code %j and %j', (value, countryCode, withoutCountryCode) => {
    expect(splitPhoneNumber(value)).toEqual({ countryCode, withoutCountryCode });
  });

  it.each([
    ['44', '207946095', '+44207946095'],
    ['49', '12 345', '+4912 345'],
    ['43', '', null],
    ['', '2079460958', null],
  ])('joins %j and %j into %j, unchanged', (code, national, joined) => {
    expect(joinPhoneNumber(code, national)).toBe(joined);
  });

  it('offers every country in table order, with its native name and calling code', () => {
    const options = countryCodeOptions();
    expect(options.map((option) => option.flag)).toEqual(COUNTRIES.map((country) => country.name));
    expect(options.find((option) => option.flag === 'DE')).toEqual({
      label: 'Deutschland (+49)',
      value: '49',
      flag: 'DE',
    });
    // Canada stands before the United States, so code 1 shows Canada's flag.
    expect(options.find((option) => option.value === '1')?.flag).toBe('CA');
  });

  it('lays out exactly the Arabic names right to left', () => {
    const rightToLeft = COUNTRIES.filter((country) => isRTL(country.content.native)).map((country) => country.name);
    expect(rightToLeft).toEqual(['AE', 'SA', 'QA', 'YE']);
    expect(isRTL('abc\u200F')).toBe(true);
  });
});
