import type {RecordClass, RecordData} from '../../sdk';
import type {Program} from './Program';

/**
 * A copy of the programme with the signed-in viewer's fields laid over it:
 * the live manager's records are shared and outlive the viewer.
 */
export const withViewerData = <P extends Program>(
  record: P,
  fields: Readonly<RecordData>,
): P => {
  const Model = record.constructor as RecordClass<P>;
  const copy = new Model(record.toJSON());
  copy.set({...fields});
  // A new record starts unmarked; the copy keeps the marks of the moment.
  copy.isCurrent = record.isCurrent;
  copy.progress = record.progress;
  return copy;
};
