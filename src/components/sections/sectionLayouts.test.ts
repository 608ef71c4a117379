/*
 * Pins which component each layout value is drawn by, including the values that fall back to the
 * one-line row. Nothing is rendered; the components are compared by identity.
 */
import {UiSectionBanner} from './UiSectionBanner';
import {UiSectionBillboard} from './UiSectionBillboard';
import {UiSectionCircles} from './UiSectionCircles';
import {UiSectionEpg} from './UiSectionEpg';
import {UiSectionGrid} from './UiSectionGrid';
import {UiSectionOneLine} from './UiSectionOneLine';
import {UiSectionOneLineEpg} from './UiSectionOneLineEpg';
import {UiSectionSponsor} from './UiSectionSponsor';
import {UiSectionTwoLines} from './UiSectionTwoLines';
import {sectionComponentOf, type SectionComponent} from './sectionLayouts';

describe('sectionComponentOf', () => {
  // The rows from "COLLECTION" on are fallbacks: names without an entry, a wrong case, "toString",
  // which a plain object inherits and a careless lookup would find, then the empty string and
  // values that are not strings.
  it.each<[unknown, SectionComponent]>([
    ['BANNER', UiSectionBanner],
    ['BILLBOARD', UiSectionBillboard],
    ['EPG', UiSectionEpg],
    ['GRID', UiSectionGrid],
    ['ONE_LINE', UiSectionOneLine],
    ['ONE_LINE_EPG', UiSectionOneLineEpg],
    ['ONE_LINE_LARGE_CIRCLE', UiSectionCircles],
    ['ONE_LINE_SMALL_CIRCLE', UiSectionCircles],
    ['SPONSOR', UiSectionSponsor],
    ['TWO_LINES', UiSectionTwoLines],
    ['TWO_LINES_WITH_LOGO', UiSectionTwoLines],
    ['COLLECTION', UiSectionOneLine],
    ['LIVE', UiSectionOneLine],
    ['CAROUSEL_3D', UiSectionOneLine],
    ['one_line', UiSectionOneLine],
    ['toString', UiSectionOneLine],
    ['', UiSectionOneLine],
    [undefined, UiSectionOneLine],
    [null, UiSectionOneLine],
    [7, UiSectionOneLine],
  ])('layout %p is drawn by its component', (layout, component) => {
    expect(sectionComponentOf(layout)).toBe(component);
  });
});
