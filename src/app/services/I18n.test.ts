/*
 * Checks the translations service against the test portal: looking up texts, failures while
 * loading, and switching languages. The info document is fetched before each test because the
 * service takes its list of languages from there, and stored values are cleared so that a language
 * saved by one test does not reach the next. Missing and empty texts are set up by editing the
 * portal's data before the service loads it.
 */
import {withPortal} from '../../../test/support/portal';
import {sdkConfig} from '../../sdk/config';
import {StorageKey} from '../enums';
import {clearMemory, storage} from '../storage';
import {I18n} from './I18n';
import {info} from './info';

const portal = withPortal();
const api = sdkConfig.apiAdapter;
const texts = (lang: string) =>
  (portal.data.translations as {[lang: string]: {[key: string]: string}})[lang];

beforeEach(async () => {
  await clearMemory();
  await info.fetch({sync: true});
});

const loaded = async () => {
  const i18n = new I18n();
  await i18n.fetch();
  return i18n;
};

it('starts in Polish and sets the default lang parameter at once', () => {
  // Another value is set first, so the 'pl' read afterwards can only come from the constructor.
  api.setDefaultParam('lang', 'en');
  const i18n = new I18n();
  expect(i18n.language).toBe('pl');
  expect(api.defaultParams.lang).toBe('pl');
});

describe('texts', () => {
  it('gives the text of a key, else the key itself', async () => {
    delete texts('PL').COMMON_MORE;
    // An empty text is treated like a missing one: the key is shown and exists answers false.
    texts('PL').COMMON_EMPTY = '';
    const i18n = await loaded();
    expect(i18n.get('COMMON_TODAY')).toBe('Dzisiaj');
    expect(i18n.get('COMMON_MORE')).toBe('COMMON_MORE');
    expect(i18n.exists('COMMON_MORE')).toBe(false);
    expect(i18n.get('COMMON_EMPTY')).toBe('COMMON_EMPTY');
    expect(i18n.exists('COMMON_EMPTY')).toBe(false);
    // Plain objects inherit `constructor`, so the key comes back only because the lookup asks for
    // own properties.
    expect(i18n.get('constructor')).toBe('constructor');
  });

  it('with isEnabled off shows keys, while exists still reports texts', async () => {
    const i18n = await loaded();
    i18n.isEnabled = false;
    expect(i18n.get('COMMON_TODAY')).toBe('COMMON_TODAY');
    expect(i18n.exists('COMMON_TODAY')).toBe(true);
  });
});

describe('fetch fails', () => {
  it.each([
    [
      'the translations request fails',
      () => portal.fail('/translations'),
      {name: 'ApiError', response: {status: 500}},
    ],
    [
      'the translations are not a map',
      () => portal.garbage('/translations'),
      {name: 'ApiError', message: 'unexpected response body'},
    ],
    [
      'the info document has no languages',
      async () => {
        delete (portal.data.info as {languages?: string[]}).languages;
        // The document was already loaded before the test, so it is fetched again for the deletion
        // to take effect.
        await info.fetch({sync: true});
      },
      {message: 'the portal offers no languages'},
    ],
  ])('when %s', async (_case, arrange, failure) => {
    await arrange();
    await expect(new I18n().fetch()).rejects.toMatchObject(failure);
  });
});

describe('setLanguage', () => {
  it('loads the texts once, then switches language, parameter and stored value', async () => {
    const i18n = await loaded();
    await i18n.setLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.get('COMMON_TODAY')).toBe('Today');
    expect(api.defaultParams.lang).toBe('en');
    expect(storage[StorageKey.LANGUAGE]).toBe('en');
    // Sent while Polish was still current.
    expect(portal.requests('/translations/EN')[0].query).toEqual({lang: 'pl'});

    await i18n.setLanguage('pl');
    await i18n.setLanguage('en');
    // One request for Polish and one for English: the two later switches found their texts already
    // loaded.
    expect(portal.requests('/translations')).toHaveLength(2);
    expect(i18n.get('COMMON_TODAY')).toBe('Today');
  });

  it('to a language whose texts fail to load changes nothing', async () => {
    const i18n = await loaded();
    portal.fail('/translations/EN');
    await expect(i18n.setLanguage('en')).rejects.toMatchObject({
      response: {status: 500},
    });
    expect(i18n.language).toBe('pl');
    expect(api.defaultParams.lang).toBe('pl');
    expect(storage[StorageKey.LANGUAGE]).toBeUndefined();
    expect(i18n.get('COMMON_TODAY')).toBe('Dzisiaj');
  });

  it('of two quick choices keeps the later one', async () => {
    const i18n = await loaded();
    // Polish is already loaded, so the second choice finishes first. When the delayed English
    // texts arrive, their choice number 1 no longer equals the latest, 2, and that switch is
    // dropped.
    portal.delay('/translations/EN', 150);
    const first = i18n.setLanguage('en');
    const second = i18n.setLanguage('pl');
    await Promise.all([first, second]);
    expect(i18n.language).toBe('pl');
    expect(api.defaultParams.lang).toBe('pl');
  });
});
