import {withPortal} from '../../../test/support/portal';
import {services} from './index';
import {$translate, dateFormat, exists} from './translate';

withPortal({reset: false});

beforeAll(async () => {
  await services.resolve('i18n').fetch();
});

it('looks texts up in the i18n service', () => {
  expect($translate('COMMON_TOMORROW')).toBe('Jutro');
  expect($translate('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
  expect(exists('COMMON_TOMORROW')).toBe(true);
  expect(exists('NO_SUCH_KEY')).toBe(false);
});

describe('dateFormat', () => {
  const monday = new Date(2026, 0, 5, 14, 30);

  it('formats in the current language', async () => {
    expect(dateFormat(monday, 'dddd, D MMMM HH:mm')).toBe(
      'poniedziałek, 5 stycznia 14:30',
    );
    expect(dateFormat(monday.getTime(), 'LL')).toBe('5 stycznia 2026');
    await services.resolve('i18n').setLanguage('en');
    expect(dateFormat(monday, 'dddd, D MMMM')).toBe('Monday, 5 January');
    await services.resolve('i18n').setLanguage('pl');
  });

  it.each([[undefined], [null], ['not a date']])(
    'gives an empty text for %s',
    date => {
      expect(dateFormat(date, 'LL')).toBe('');
    },
  );
});
