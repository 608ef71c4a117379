/*
 * Checks the mapping from product types to detail screens, first by name and then by component.
 * The bundle component is looked up in the mutable views registry on each call, which one case
 * proves by swapping the registry entry between two calls.
 */
import {getDetailScreen, getDetailScreenName} from './detailScreens';
import {views} from '../index';
import {SerialDetailView} from './screens/SerialDetailView';
import {VodDetailView} from './screens/VodDetailView';

describe('getDetailScreenName', () => {
  // Plain objects inherit 'constructor', so that type reaches the VOD fallback only because the
  // lookup accepts own properties alone; 'vod' shows that the match is case-sensitive.
  it.each([
    ['BUNDLE', 'BundleDetailView'],
    ['EPISODE', 'EpisodeDetailView'],
    ['LIVE', 'LiveDetailView'],
    ['PROGRAMME', 'ProgrammeDetailView'],
    ['SERIAL', 'SerialDetailView'],
    ['SECTION', 'SectionDetailView'],
    ['VOD', 'VodDetailView'],
    ['SEASON', 'VodDetailView'],
    ['CATCH_UP', 'VodDetailView'],
    ['vod', 'VodDetailView'],
    ['constructor', 'VodDetailView'],
    [undefined, 'VodDetailView'],
    [42, 'VodDetailView'],
  ])('gives type %p the screen %s', (type, name) => {
    expect(getDetailScreenName(type)).toBe(name);
  });
});

describe('getDetailScreen', () => {
  it('takes the bundle screen from the views registry, as it stands when asked', () => {
    const registered = views.BundleDetailView;
    const Replacement = (() => null) as unknown as typeof registered;
    try {
      expect(getDetailScreen('BUNDLE')).toBe(registered);
      views.BundleDetailView = Replacement;
      expect(getDetailScreen('BUNDLE')).toBe(Replacement);
    } finally {
      // Put back even when an expectation fails, since the registry object is shared with other
      // cases.
      views.BundleDetailView = registered;
    }
  });

  it.each([
    ['SERIAL', SerialDetailView],
    ['SEASON', VodDetailView],
  ])('gives %s its own screen', (type, screen) => {
    expect(getDetailScreen(type)).toBe(screen);
  });
});
