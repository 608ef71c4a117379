/*
 * Maps a section's layout value to the component that draws it. The lookup takes any value and
 * always returns a component, so a caller can render the result without checking it first.
 */
import type React from 'react';
import {SectionLayout} from '../../app/enums';
import {UiSectionBanner} from './UiSectionBanner';
import {UiSectionBillboard} from './UiSectionBillboard';
import {UiSectionCircles} from './UiSectionCircles';
import {UiSectionEpg} from './UiSectionEpg';
import {UiSectionGrid} from './UiSectionGrid';
import {UiSectionOneLine} from './UiSectionOneLine';
import {UiSectionOneLineEpg} from './UiSectionOneLineEpg';
import {UiSectionSponsor} from './UiSectionSponsor';
import {UiSectionTwoLines} from './UiSectionTwoLines';
import type {SectionProps} from './sectionTypes';

export type SectionComponent = React.ComponentType<SectionProps>;

/**
 * The index signature means the compiler does not report a layout left out of this table; such a
 * layout silently becomes a one-line row. Lookups accept own keys only, so "toString" does not
 * return the function inherited from `Object.prototype`. The two circle layouts share one
 * component, which receives the section.
 */
const LAYOUT_COMPONENTS: {readonly [layout: string]: SectionComponent} = {
  [SectionLayout.BANNER]: UiSectionBanner,
  [SectionLayout.BILLBOARD]: UiSectionBillboard,
  [SectionLayout.EPG]: UiSectionEpg,
  [SectionLayout.GRID]: UiSectionGrid,
  [SectionLayout.ONE_LINE]: UiSectionOneLine,
  [SectionLayout.ONE_LINE_EPG]: UiSectionOneLineEpg,
  [SectionLayout.ONE_LINE_LARGE_CIRCLE]: UiSectionCircles,
  [SectionLayout.ONE_LINE_SMALL_CIRCLE]: UiSectionCircles,
  [SectionLayout.SPONSOR]: UiSectionSponsor,
  [SectionLayout.TWO_LINES]: UiSectionTwoLines,
  // Drawn as two lines; the logos are not shown.
  [SectionLayout.TWO_LINES_WITH_LOGO]: UiSectionTwoLines,
};

/** The component of a layout; every layout not named (or none) is a one-line row. */
export const sectionComponentOf = (layout: unknown): SectionComponent =>
  typeof layout === 'string' &&
  Object.prototype.hasOwnProperty.call(LAYOUT_COMPONENTS, layout)
    ? LAYOUT_COMPONENTS[layout]
    : UiSectionOneLine;
