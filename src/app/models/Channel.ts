import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {Product} from './Product';
import type {Program} from './Program';

export interface ProgrammesDisplayDuration {
  /** Days of guide back. */
  backward?: number;
  /** Days of guide ahead. */
  forward?: number;
}

/** A live channel; the live manager keeps its programme on air and the next one. */
export class Channel extends Product {
  currentProgram?: Program;
  nextProgram?: Program;
  programmesDisplayDuration?: ProgrammesDisplayDuration;

  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    this.currentProgram = undefined;
    this.nextProgram = undefined;
    this.decorate('favourite', 'paid');
  }
}

Channel.mixin(coverMixin);
