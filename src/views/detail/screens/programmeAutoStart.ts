/** The longest lead, in seconds, with which a programme's channel starts before it. */
export const AUTO_START_MAX_LEAD = 120;
/** A programme this many seconds or fewer away starts soon; also the shortest random lead. */
export const AUTO_START_SOON = 30;

export interface AutoStartInput {
  /** Now by the server clock, in ms. */
  now: number;
  /** The programme's start and end, in ms. */
  since?: number;
  till?: number;
  isLogged: boolean;
  /** The programme's own `payable`. */
  payable: boolean;
  /** The channel's `loginRequired`. */
  channelLoginRequired: boolean;
  /** A uniform random fraction in [0, 1]. */
  random: number;
}

/** What the programme screen does about playback; delays in whole seconds. */
export type AutoStartPlan =
  | {kind: 'none'}
  | {kind: 'countdown'; hideAfter: number}
  | {kind: 'play'}
  | {kind: 'countdownThenPlay'; delay: number};

const NONE: AutoStartPlan = {kind: 'none'};

const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

const fraction = (random: number): number =>
  Number.isFinite(random) ? Math.min(1, Math.max(0, random)) : 0;

/**
 * When a programme's channel starts by itself. Only the login rule blocks
 * it: a channel the viewer has not paid for is left to the player, which
 * shows the portal's refusal.
 */
export const planAutoStart = ({
  now,
  since,
  till,
  isLogged,
  payable,
  channelLoginRequired,
  random,
}: AutoStartInput): AutoStartPlan => {
  if (since === undefined || !Number.isFinite(since)) {
    return NONE;
  }
  const ended = till !== undefined && Number.isFinite(till) && till < now;
  const blocked = !isLogged && !payable && channelLoginRequired;
  const lead = wholeSeconds(since - now);
  const soon = lead <= AUTO_START_SOON;
  if (ended || (blocked && soon)) {
    return NONE;
  }
  if (blocked) {
    return {kind: 'countdown', hideAfter: lead};
  }
  if (soon) {
    return {kind: 'play'};
  }
  const cap = Math.min(lead, AUTO_START_MAX_LEAD);
  const early =
    Math.round(fraction(random) * (cap - AUTO_START_SOON)) + AUTO_START_SOON;
  return {kind: 'countdownThenPlay', delay: lead - early};
};
