// PLACEHOLDER (session helper rewrites this file)
import type {VideoFormat} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import type {IntroMarker} from '../native/types';
import type {PlayerIntro, PlayerProductFields} from '../types';

export interface TimeshiftProgram {
  since?: unknown;
}

export const getVideoSupportedFormat = (): VideoFormat[] => [];

export const getTimeshiftStartTimestamp = (
  _program: TimeshiftProgram,
  _dvrWindow: number,
): number => 0;

export const getTimeshiftStartTimestampCDNCorrelated = (
  _program: TimeshiftProgram,
  _dvrWindow: number,
): number => 0;

export const getIntroData = (
  _intro: PlayerIntro | null | undefined,
  _product: Product,
): IntroMarker | undefined => undefined;

export const getPlayerProductCustomFields = (
  _product: Product,
): PlayerProductFields => ({});
