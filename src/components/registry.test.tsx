/*
 * Checks that every name in the kit registry is covered and works. Components have a fixture that
 * is rendered inside the navigation test tree, and the remaining names have a predicate that
 * recognises their kind. The first test compares both tables with the registry, so a newly
 * registered name fails until it is added to one of them. The other tests are generated from the
 * keys of the tables.
 */
import React from 'react';
import {Linking, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationTestTree} from '../app/navigation/testing/NavigationTestTree';
import {registerEmptyMenu} from '../../test/support/kitTree';
import {Section} from '../app/models/Section';
import {Sections} from '../app/models/Sections';
import {Vod} from '../app/models/Vod';
import {components, type Components} from './registry';

/**
 * Ties the tables to the registry: a key that the registry does not hold fails to compile.
 */
type Name = keyof Components;

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const TopTabs = components.createMaterialTopTabNavigator();
const FirstTab = () => <Text>first tab</Text>;
const SecondTab = () => <Text>second tab</Text>;

/**
 * One obligatory and one optional agreement; the fixture passes only the first as accepted.
 */
const AGREEMENTS = [
  {id: 1, content: '<p>Regulamin</p>', agreement: {obligatory: true}},
  {id: 2, content: '<p>Newsletter</p>', agreement: {obligatory: false}},
];

/**
 * One film shared by the sections and the tiles.
 */
const FILM = new Vod({id: 1, type: 'VOD', title: 'Film', duration: 125});

const sectionOf = (layout: string) =>
  new Section({id: 1, layout, title: 'Nowości', elements: [FILM]});

/**
 * Sections takes its content through its collection, so the fixture fills that instead of passing
 * sections to the constructor.
 */
const sectionsOf = () => {
  const sections = new Sections();
  sections.collection.reset([sectionOf('ONE_LINE')]);
  return sections;
};

/** Each component of the registry with a small fixture of its properties. */
const fixtures: {[name in Name]?: () => React.JSX.Element} = {
  // Each fixture is a function used as a component, so its elements and mocks are built when it
  // renders, not when the module loads.
  AppCmp: () => <components.AppCmp onAccept={jest.fn()} />,
  AppGdprPolicy: () => <components.AppGdprPolicy onAccept={jest.fn()} />,
  AppMenuBottom: () => <components.AppMenuBottom />,
  AppSubscriberAgreements: () => (
    <components.AppSubscriberAgreements onClose={jest.fn()} />
  ),
  AppTrackingTransparency: () => (
    <components.AppTrackingTransparency onAppTrackingStatusChange={jest.fn()} />
  ),
  ErrorViewTechnical: () => <components.ErrorViewTechnical />,
  UiAgreements: () => (
    <components.UiAgreements
      agreements={AGREEMENTS}
      value={[{id: 1}]}
      onValueChanged={jest.fn()}
    />
  ),
  UiBackButton: () => <components.UiBackButton onPress={jest.fn()} />,
  UiBackground: () => (
    <components.UiBackground>
      <Text>on the background</Text>
    </components.UiBackground>
  ),
  UiButton: () => <components.UiButton icon="play" title="Oglądaj" isPrimary />,
  UiCaptcha: () => (
    <components.UiCaptcha
      type="LOGIN"
      captcha={{uri: 'http://127.0.0.1/api/captcha/LOGIN', headers: {}}}
      setCaptcha={jest.fn()}
    />
  ),
  UiChromecastButton: () => <components.UiChromecastButton />,
  UiChromecastStatusBar: () => <components.UiChromecastStatusBar />,
  UiEmissionWindow: () => <components.UiEmissionWindow product={{id: 1}} />,
  UiFlatlist: () => (
    <components.UiFlatlist
      data={[{id: 1}, {id: 2}]}
      numColumns={2}
      renderItem={({item}: {item: {id: number}}) => <Text>{item.id}</Text>}
    />
  ),
  UiGradient: () => <components.UiGradient />,
  UiGrid: () => <components.UiGrid section={sectionOf('GRID')} />,
  UiHeadline: () => <components.UiHeadline title="Filmy" />,
  UiHtmlView: () => (
    <components.UiHtmlView
      source={{html: '<p>Tekst <a href="https://a.pl">link</a></p>'}}
    />
  ),
  UiIcon: () => <components.UiIcon name="back" />,
  UiInput: () => (
    <components.UiInput labelText="COMMON_EMAIL" iconName="user" error="Błąd" />
  ),
  UiKeyboardAvoidingView: () => (
    <components.UiKeyboardAvoidingView>
      <Text>form</Text>
    </components.UiKeyboardAvoidingView>
  ),
  UiLoader: () => <components.UiLoader />,
  UiLogo: () => <components.UiLogo product={{type: 'VOD', logo: {}}} />,
  UiModal: () => (
    <components.UiModal>
      <Text>in the modal</Text>
    </components.UiModal>
  ),
  UiModalBottom: () => (
    <components.UiModalBottom onClose={jest.fn()}>
      <Text>in the sheet</Text>
    </components.UiModalBottom>
  ),
  UiModalHeadline: () => (
    <components.UiModalHeadline title="Profil" onClose={jest.fn()} />
  ),
  UiPlayer: () => <components.UiPlayer />,
  UiProductBadges: () => <components.UiProductBadges product={{id: 1}} />,
  UiProfile: () => (
    <components.UiProfile profile={{id: 12, name: 'Kuba', maxRating: 12}} />
  ),
  UiRating: () => <components.UiRating product={{rating: 12}} />,
  UiSection: () => <components.UiSection section={sectionOf('ONE_LINE')} />,
  UiSectionCatalog: () => <components.UiSectionCatalog />,
  UiSections: () => <components.UiSections resource={sectionsOf()} />,
  UiSocialLoginButton: () => (
    <components.UiSocialLoginButton
      service={{name: 'google', iconName: 'google'}}
    />
  ),
  UiSlider: () => (
    <components.UiSlider minimumValue={1} maximumValue={3} value={2} />
  ),
  UiSponsor: () => (
    <components.UiSponsor
      imageSource={{uri: 'https://static.portal.test/sponsor.png'}}
      imageStyle={{width: 80, aspectRatio: 16 / 9}}
      url="https://sponsor.example.com/"
      name="Sponsor"
    />
  ),
  UiStatusBar: () => <components.UiStatusBar />,
  UiSwitch: () => <components.UiSwitch value onValueChange={jest.fn()} />,
  UiText: () => <components.UiText numberOfLines={1}>tekst</components.UiText>,
  UiTile: () => <components.UiTile product={FILM} />,
  UiTileProgress: () => <components.UiTileProgress product={FILM} />,
  // The navigator goes in as a property and its screens as children, so this fixture covers the
  // bar together with two real tabs.
  UiTopTabBar: () => (
    <components.UiTopTabBar tab={TopTabs}>
      <TopTabs.Screen name="FIRST" component={FirstTab} />
      <TopTabs.Screen name="SECOND" component={SecondTab} />
    </components.UiTopTabBar>
  ),
};

/** The names that are not components, and how each is recognised. */
const others: {[name in Name]?: (value: unknown) => boolean} = {
  // Both answers are needed: 12 must pass and 15 must be refused, so a function that returns a
  // constant fails.
  isRatingAllowed: value =>
    typeof value === 'function' &&
    value({rating: 12}) === true &&
    value({rating: 15}) === false,
  UiTopTabBarScreenOptions: value =>
    typeof value === 'object' &&
    value !== null &&
    'tabBarActiveTintColor' in value &&
    'tabBarIndicatorStyle' in value,
  UiGridStyles: value => typeof value === 'object' && value !== null,
  // Subscribes for real and expects a function back. The listener is cleared at once, because the
  // channel is a shared object and would keep it for later tests.
  playerChannel: value => {
    const channel = value as Components['playerChannel'];
    const remove = channel.on('playing', jest.fn());
    channel.removeAll('playing');
    return typeof remove === 'function';
  },
  // The registry holds the factory itself, so it is called here and its result is checked for the
  // two parts a navigator needs.
  createMaterialTopTabNavigator: value => {
    const navigator = (
      value as () => {Navigator?: unknown; Screen?: unknown}
    )();
    return Boolean(navigator.Navigator && navigator.Screen);
  },
};

beforeAll(registerEmptyMenu);

describe('the kit registry', () => {
  it('has a fixture or a kind for every name it holds', () => {
    // Both lists are sorted, so only their content counts. A missing name fails, and so does a
    // name present in both tables, because it would appear twice in the covered list.
    const names = Object.keys(components).sort();
    const covered = [...Object.keys(fixtures), ...Object.keys(others)].sort();
    expect(covered).toEqual(names);
  });

  it.each(Object.keys(fixtures) as Name[])(
    '%s renders in the navigation tree without an error',
    async name => {
      // React reports many problems, such as bad keys or failed updates, through console.error
      // without throwing. The spy keeps them off the output and lets the test fail on any of them.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The next request for an initial link gets none, so the tree does not start from a deep
      // link.
      jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
      const Fixture = fixtures[name] as () => React.JSX.Element;
      // The text beside the fixture proves that the screen was reached, even for a component that
      // draws no text of its own.
      const Host = () => (
        <>
          <Text>host</Text>
          <Fixture />
        </>
      );
      const tree = render(<NavigationTestTree menu={Host} />);
      // Icons and the navigation container settle on later ticks.
      await act(async () => {
        // A real wait of 20 ms inside act. Updates that land outside act make React log an error,
        // which would fail the check below.
        await new Promise(resolve => setTimeout(resolve, 20));
      });
      expect(screen.getByText('host')).toBeOnTheScreen();
      expect(errors).not.toHaveBeenCalled();
      tree.unmount();
      errors.mockRestore();
    },
  );

  it.each(Object.keys(others) as Name[])('%s is of its kind', name => {
    // The table's entries are optional in its type, but the names come from its own keys, so the
    // predicate exists.
    const check = others[name] as (value: unknown) => boolean;
    expect(check(components[name])).toBe(true);
  });
});
