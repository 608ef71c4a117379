import type EventEmitter from 'eventemitter3';

type Listener = (...args: never[]) => void;

/** Keeps track of the listeners it adds so they can be removed together. */
export class Receiver {
  private subscriptions: [EventEmitter, string, Listener][] = [];

  listenTo(emitter: EventEmitter, event: string, listener: Listener): void {
    emitter.on(event, listener as (...args: unknown[]) => void);
    this.subscriptions.push([emitter, event, listener]);
  }

  stopListening(): void {
    this.subscriptions.forEach(([emitter, event, listener]) =>
      emitter.off(event, listener as (...args: unknown[]) => void),
    );
    this.subscriptions = [];
  }
}
