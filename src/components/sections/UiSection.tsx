import React from 'react';
import {sectionComponentOf} from './sectionLayouts';
import type {SectionProps} from './sectionTypes';

/** One section, drawn by the component of its layout with all its properties. */
export const UiSection = (props: SectionProps): React.JSX.Element => {
  const Layout = sectionComponentOf(props.section.layout);
  return <Layout {...props} />;
};
