/**
 * A double of react-native-orientation-director: the library's enums, the
 * lock the app asked for, device listeners that can be removed, the system's
 * auto-rotation setting, and `turn` to rotate the device in a test.
 */
type Listener = (event: {orientation: number}) => void;

// The library's own enum values.
export const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
  faceUp: 6,
  faceDown: 7,
} as const;

export const AutoRotation = {unknown: 0, enabled: 1, disabled: 2} as const;

export const OrientationType = {
  device: 'device',
  interface: 'interface',
} as const;

export type OrientationName = keyof typeof Orientation;

export interface OrientationLock {
  orientation: number;
  type?: string;
}

const listeners = new Set<Listener>();

/** The interface orientation a lock keeps the screen in. */
const interfaceOf = ({orientation, type}: OrientationLock): number => {
  if (type !== OrientationType.device) {
    return orientation;
  }
  // The device's landscape left is the interface's landscape right.
  if (orientation === Orientation.landscapeLeft) {
    return Orientation.landscapeRight;
  }
  if (orientation === Orientation.landscapeRight) {
    return Orientation.landscapeLeft;
  }
  return orientation;
};

const nameOf = (value: number): OrientationName =>
  (Object.keys(Orientation) as OrientationName[]).find(
    name => Orientation[name] === value,
  ) ?? 'unknown';

const state = {
  lock: undefined as OrientationLock | undefined,
  autoRotation: AutoRotation.enabled as number,
};

const director = {
  lockTo: jest.fn((orientation: number, type?: string) => {
    state.lock = type === undefined ? {orientation} : {orientation, type};
  }),
  unlock: jest.fn(() => {
    state.lock = undefined;
  }),
  isLocked: () => state.lock !== undefined,
  isAutoRotationEnabled: () => state.autoRotation,
  listenForDeviceOrientationChanges: (listener: Listener) => {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
  listenForInterfaceOrientationChanges: () => ({remove: () => undefined}),
  listenForLockChanges: () => ({remove: () => undefined}),
  isLockableOrientation: (value: number) =>
    value !== Orientation.unknown &&
    value !== Orientation.faceUp &&
    value !== Orientation.faceDown,
};

export const orientationDouble = {
  director,
  /** The interface orientation the screen is locked to, by name; none when unlocked. */
  get lockedTo(): OrientationName | undefined {
    return state.lock ? nameOf(interfaceOf(state.lock)) : undefined;
  },
  get lock(): OrientationLock | undefined {
    return state.lock;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  setAutoRotation(enabled: boolean) {
    state.autoRotation = enabled ? AutoRotation.enabled : AutoRotation.disabled;
  },
  /** The device turns: every device listener hears it. */
  turn(orientation: OrientationName) {
    for (const listener of [...listeners]) {
      listener({orientation: Orientation[orientation]});
    }
  },
  reset() {
    listeners.clear();
    state.lock = undefined;
    state.autoRotation = AutoRotation.enabled;
    director.lockTo.mockClear();
    director.unlock.mockClear();
  },
};

export type OrientationDouble = typeof orientationDouble;

export const orientationModule = {
  __esModule: true,
  default: director,
  Orientation,
  AutoRotation,
  OrientationType,
};
