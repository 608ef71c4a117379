/**
 * Test probes for the detail registry: a probe stands in for a part under
 * its name, records the properties of every render and shows the title of
 * the product it was given.
 */
import React from 'react';
import {Text} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {detailComponents, type DetailComponents} from '../detailComponents';

export type ProbeProps = {readonly [property: string]: unknown};

export interface DetailPartProbe {
  /** The properties of every render, oldest first. */
  readonly renders: ProbeProps[];
  last(): ProbeProps | undefined;
  /** Puts the registered part back. */
  restore(): void;
}

type Registry = {[name: string]: unknown};

/** Replaces a part of the registry until `restore`; `Inner` renders within it. */
export const probeDetailPart = (
  name: keyof DetailComponents,
  Inner?: React.ComponentType,
): DetailPartProbe => {
  const registry = detailComponents as unknown as Registry;
  const registered = registry[name];
  const renders: ProbeProps[] = [];
  const Probe = (props: ProbeProps): React.JSX.Element => {
    renders.push(props);
    const product = props.product as ProductData | undefined;
    return (
      <>
        <Text testID={`${name}Probe`}>{product?.title ?? ''}</Text>
        {Inner ? <Inner /> : null}
      </>
    );
  };
  registry[name] = Probe;
  return {
    renders,
    last: () => renders[renders.length - 1],
    restore: () => {
      registry[name] = registered;
    },
  };
};
