import EventEmitter from 'eventemitter3';

/** Fields that came from outside (an API body), by name. */
export type FieldStore = {[field: string]: unknown};

/** A store of outside fields: without a prototype, no key ("__proto__" either) is special. */
export const createFieldStore = (): FieldStore => Object.create(null);

// The state an emitter gives itself when it is built ("_events", ...).
const EMITTER_STATE = new Set(Object.keys(new EventEmitter()));

/**
 * Whether a field of a given name would take the place of one of the
 * target's members: anything its prototype chain holds ("__proto__",
 * "constructor", methods, getters) and, on an emitter, the emitter's state.
 */
const memberTest = (target: object): ((name: string) => boolean) => {
  const prototype: unknown = Object.getPrototypeOf(target);
  const isEmitter = target instanceof EventEmitter;
  return name =>
    (prototype !== null && name in (prototype as object)) ||
    (isEmitter && EMITTER_STATE.has(name));
};

/**
 * Copies the own fields of `fields` onto `target`, leaving out every field
 * that would replace one of the target's members.
 */
export const assignFields = (target: object, fields: object): void => {
  const isMember = memberTest(target);
  const store = target as FieldStore;
  const source = fields as FieldStore;
  for (const name of Object.keys(source)) {
    if (!isMember(name)) {
      store[name] = source[name];
    }
  }
};
