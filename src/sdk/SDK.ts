import {sdkConfig} from './config';
import {factory} from './factory';

export const SDK = {
  config: sdkConfig,
  factory,
  get apiAdapter() {
    return sdkConfig.apiAdapter;
  },
};
