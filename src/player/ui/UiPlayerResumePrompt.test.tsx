/*
 * Renders the resume prompt and checks the start time in its text and which handler each way of
 * answering calls. Every render gets its own pair of mocks, so one case's calls can't count in
 * another. Texts and buttons are looked up by their Polish wording.
 */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts} from '../../../test/support/screenTree';
import {UiPlayerResumePrompt} from './UiPlayerResumePrompt';

withPortal({reset: false});

beforeAll(loadPortalTexts);

const show = (startTime: number) => {
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  render(
    <UiPlayerResumePrompt
      startTime={startTime}
      onAccept={onAccept}
      onDecline={onDecline}
    />,
  );
  return {onAccept, onDecline};
};

describe('UiPlayerResumePrompt', () => {
  // 725 s is 12 × 60 + 5. 3725.9 s is 3600 + 2 × 60 + 5.9, and the fraction is cut off rather than
  // rounded up to 06.
  it.each([
    [725, '00:12:05'],
    [3725.9, '01:02:05'],
  ])('offers to go on from %p s as %s', (startTime, shown) => {
    show(startTime);

    expect(screen.getByText('Wznowić odtwarzanie?')).toBeOnTheScreen();
    expect(screen.getByText(`Wznowić od: ${shown}?`)).toBeOnTheScreen();
  });

  type Answer = 'onAccept' | 'onDecline';

  // The answers are functions because there is nothing to query until show has rendered the
  // prompt.
  it.each<[string, () => void, Answer]>([
    [
      '"Tak" accepts',
      () => fireEvent.press(screen.getByRole('button', {name: 'Tak'})),
      'onAccept',
    ],
    [
      '"Nie, od początku" declines',
      () =>
        fireEvent.press(screen.getByRole('button', {name: 'Nie, od początku'})),
      'onDecline',
    ],
    [
      'the hardware back declines',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      'onDecline',
    ],
  ])('%s', (_case, answer, called) => {
    const handlers = show(725);

    answer();

    expect(handlers[called]).toHaveBeenCalledTimes(1);
    const other: Answer = called === 'onAccept' ? 'onDecline' : 'onAccept';
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});
