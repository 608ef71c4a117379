import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {createData, type ConsentData} from '../../../test/portal/routes/cmp';
import {buttonTitle, primaryTitles} from '../../../test/support/buttonRow';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts} from '../../../test/support/screenTree';
import {CmpNotice} from './CmpNotice';
import {CmpSettings} from './CmpSettings';
import {CmpVendors} from './CmpVendors';
import type {CmpLayerProps} from './cmpTypes';
import {emptyValues} from './cmpValues';
import {readSpecification} from './readSpecification';

withPortal();

beforeEach(async () => {
  await loadPortalTexts();
});

const layerProps = (given: Partial<CmpLayerProps> = {}): CmpLayerProps => ({
  isModified: false,
  specification: readSpecification(
    (createData().consent as ConsentData).specification,
  ),
  values: emptyValues(),
  onAccept: jest.fn(),
  setVisibleVendorsType: jest.fn(),
  setIsSettingsInfoVisible: jest.fn(),
  update: jest.fn(),
  save: jest.fn(),
  acceptAll: jest.fn(),
  rejectAll: jest.fn(),
  revert: jest.fn(),
  ...given,
});

type Layer = 'notice' | 'settings' | 'vendors';

const renderLayer = (layer: Layer, props: CmpLayerProps) => {
  if (layer === 'notice') {
    return render(<CmpNotice {...props} notice={props.specification.notice} />);
  }
  if (layer === 'settings') {
    return render(
      <CmpSettings
        {...props}
        notice={props.specification.noticeShort}
        hasCustomVendors={false}
      />,
    );
  }
  return render(<CmpVendors {...props} visibleVendorsType="IAB" />);
};

const titles = () => screen.getAllByRole('button').map(buttonTitle);

const STORED = 'a stored string';

describe('consent layer footers', () => {
  it.each([
    [
      'notice',
      undefined,
      false,
      ['Ustawienia zaawansowane', 'Akceptuję wszystkie'],
    ],
    [
      'notice',
      STORED,
      true,
      [
        'Zamknij',
        'Wycofaj zgody',
        'Ustawienia zaawansowane',
        'Akceptuję wszystkie',
      ],
    ],
    [
      'settings',
      undefined,
      false,
      [
        'Wróć',
        'Odrzucam wszystkie',
        'Zaufani partnerzy',
        'Akceptuję wszystkie',
      ],
    ],
    [
      'settings',
      STORED,
      true,
      [
        'Zapisz wybór',
        'Wycofaj zgody',
        'Zaufani partnerzy',
        'Akceptuję wszystkie',
      ],
    ],
    [
      'vendors',
      undefined,
      false,
      ['Wróć', 'Odrzucam wszystkie', 'Akceptuję wszystkie'],
    ],
    [
      'vendors',
      STORED,
      true,
      ['Zapisz wybór', 'Wycofaj zgody', 'Akceptuję wszystkie'],
    ],
  ] as const)(
    '%s with stored string %p, modified %p: %j',
    (layer, tcString, isModified, expected) => {
      renderLayer(layer, layerProps({tcString, isModified}));
      expect(titles()).toEqual(expected);
      expect(primaryTitles(screen.root)).toEqual(['Akceptuję wszystkie']);
    },
  );

  type Action = Exclude<
    keyof CmpLayerProps,
    'isModified' | 'specification' | 'values' | 'tcString'
  >;

  it.each([
    ['notice', 'Zamknij', 'onAccept', []],
    ['notice', 'Wycofaj zgody', 'revert', []],
    ['notice', 'Ustawienia zaawansowane', 'setIsSettingsInfoVisible', [true]],
    ['notice', 'Akceptuję wszystkie', 'acceptAll', []],
    ['settings', 'Wróć', 'setIsSettingsInfoVisible', [false]],
    ['settings', 'Zapisz wybór', 'save', []],
    ['settings', 'Wycofaj zgody', 'revert', []],
    ['settings', 'Odrzucam wszystkie', 'rejectAll', []],
    ['settings', 'Zaufani partnerzy', 'setVisibleVendorsType', ['IAB']],
    ['settings', 'Akceptuję wszystkie', 'acceptAll', []],
    ['vendors', 'Wróć', 'setVisibleVendorsType', ['']],
    ['vendors', 'Zapisz wybór', 'save', []],
    ['vendors', 'Wycofaj zgody', 'revert', []],
    ['vendors', 'Odrzucam wszystkie', 'rejectAll', []],
    ['vendors', 'Akceptuję wszystkie', 'acceptAll', []],
  ] as const)(
    '%s: "%s" calls %s and nothing else',
    (layer, title, action, args) => {
      const modified = title === 'Zapisz wybór';
      const stored = title === 'Zamknij' || title === 'Wycofaj zgody';
      const props = layerProps({
        isModified: modified,
        tcString: stored ? STORED : undefined,
      });
      renderLayer(layer, props);

      fireEvent.press(screen.getByRole('button', {name: title}));

      const called = (Object.keys(props) as (keyof CmpLayerProps)[]).filter(
        key =>
          jest.isMockFunction(props[key]) &&
          jest.mocked(props[key] as () => void).mock.calls.length > 0,
      );
      expect(called).toEqual([action]);
      expect(props[action as Action]).toHaveBeenCalledWith(...args);
    },
  );
});
