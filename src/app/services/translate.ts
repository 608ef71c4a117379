import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import {services} from './index';

dayjs.extend(localizedFormat);

const i18n = () => services.resolve('i18n');

/** The text of a translation key in the current language, else the key. */
export const $translate = (key: string): string => i18n().get(key);

/** Whether the current language has a text for the key. */
export const exists = (key: string): boolean => i18n().exists(key);

/** A date in a date-library pattern, in the current language; empty for no date. */
export const dateFormat = (date: dayjs.ConfigType, pattern: string): string => {
  if (date === undefined || date === null || date === '') {
    return '';
  }
  const value = dayjs(date);
  return value.isValid() ? value.locale(i18n().language).format(pattern) : '';
};
