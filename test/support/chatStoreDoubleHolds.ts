/**
 * Calls a test holds back: the next call of an operation (on one path or app
 * name, when given) keeps its answer until the test releases it.
 */
import {setImmediate as realSetImmediate} from 'timers';
import type {HeldCall, HoldableOperation} from './chatStoreDouble';

/**
 * Node's own setImmediate: jest's fake timers replace only the test's global
 * one, so deliveries never wait for a test to advance its clock.
 */
export const nextTurn = (task: () => void): void => {
  realSetImmediate(task);
};

interface Hold {
  readonly operation: HoldableOperation;
  readonly target: string | undefined;
  started: boolean;
  deliver?: () => void;
  released?: Promise<void>;
}

export class Holds {
  private waiting: Hold[] = [];

  add(operation: HoldableOperation, target?: string): HeldCall {
    const hold: Hold = {operation, target, started: false};
    this.waiting.push(hold);
    return {
      get started() {
        return hold.started;
      },
      release: () => this.release(hold),
    };
  }

  /**
   * Delivers a call's answer on a later turn, or keeps it until the release
   * of the first waiting hold that matches the call.
   */
  answer(
    operation: HoldableOperation,
    target: string,
    deliver: () => void,
  ): void {
    const hold = this.waiting.find(
      candidate =>
        !candidate.started &&
        candidate.operation === operation &&
        (candidate.target === undefined || candidate.target === target),
    );
    if (!hold) {
      nextTurn(deliver);
      return;
    }
    hold.started = true;
    hold.deliver = deliver;
  }

  clear(): void {
    this.waiting = [];
  }

  private release(hold: Hold): Promise<void> {
    if (!hold.released) {
      this.waiting = this.waiting.filter(candidate => candidate !== hold);
      const {deliver} = hold;
      // A hold whose call never came is simply withdrawn.
      hold.released = deliver
        ? new Promise<void>(resolve =>
            nextTurn(() => {
              deliver();
              nextTurn(resolve);
            }),
          )
        : Promise.resolve();
    }
    return hold.released;
  }
}
