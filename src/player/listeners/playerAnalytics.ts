import {eventBus, EventType} from '../../app/events/eventBus';

/** Reports a player action (play, pause, progress) on the event bus. */
export const sendPlayerAction = (
  eventAction: 'actions' | 'progress',
  eventLabel: string,
): void => {
  eventBus.emit(EventType.ACTION, {
    eventCategory: EventType.PLAYER,
    eventAction,
    eventLabel,
  });
};
