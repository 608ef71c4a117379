type Registry = typeof import('../registry');

/**
 * The component registry, looked up when asked: a component that replaces a
 * stand-in reaches every kit user, and the kit never imports the registry
 * that imports it.
 */
export const kitRegistry = (): Registry['components'] =>
  (require('../registry') as Registry).components;
