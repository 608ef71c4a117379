type Registry = typeof import('../components/registry');

/**
 * The kit registry for screens, looked up at render: the registry itself
 * holds screens (the technical error screen), so a static import would close
 * a cycle.
 */
export const viewKit = (): Registry['components'] =>
  (require('../components/registry') as Registry).components;
