import {Env} from '../enums';
import {getApiBase, settings} from '../settings';
import type {HttpOptions} from '../../sdk/types';

/** The HTTP options handed to the SDK's configuration, read from the build settings. */
export const ApiAdapterDefaults = {
  get httpOptions(): HttpOptions {
    const options: HttpOptions = {baseURL: getApiBase(), params: {}};
    if (Env.isBasicEnabled) {
      options.auth = {
        username: settings.basicUsername,
        password: settings.basicPassword,
      };
      options.withCredentials = true;
    }
    return options;
  },
};
