import {Resource} from '../../../sdk';
import {Device} from './Device';

/** The subscriber's devices, read as one list. */
export class Devices extends Resource<Device> {
  override endpoint = '/subscribers/devices';
  override idAttribute = 'uid';
  override recordClass = Device;
}
