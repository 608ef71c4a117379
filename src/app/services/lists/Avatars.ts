import {Resource, type SdkRecord} from '../../../sdk';
import type {Subscriber} from '../Subscriber';

/** The avatars a profile may take. */
export class Avatars extends Resource<SdkRecord> {
  override endpoint = 'subscribers/profiles/avatars';

  constructor(readonly subscriber: Subscriber) {
    super();
  }
}
