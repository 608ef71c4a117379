import EventEmitter from 'eventemitter3';

type Members = {[name: string]: unknown};

/** Copies members onto a prototype, as getters where the source defines them. */
export const copyMembers = (target: object, source: object): void => {
  for (const name of Object.getOwnPropertyNames(source)) {
    if (name === 'constructor') {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(source, name);
    if (descriptor) {
      Object.defineProperty(target, name, descriptor);
    }
  }
};

/** The event-emitting base of services and resources. */
export class Component extends EventEmitter {
  /** A subclass with the given members on its prototype. */
  static extend<T extends typeof Component>(this: T, members: Members): T {
    const Base = this as unknown as new (...args: unknown[]) => Component;
    class Extended extends Base {}
    copyMembers(Extended.prototype, members);
    return Extended as unknown as T;
  }

  /** Mixes plain objects into this class's prototype. */
  static mixin<T extends typeof Component>(this: T, ...objects: object[]): T {
    objects.forEach(object => copyMembers(this.prototype, object));
    return this;
  }
}
