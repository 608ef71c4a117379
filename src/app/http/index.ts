export {ApiAdapterDefaults} from './defaults';
export {
  getHeaders,
  getHeadersWithCookies,
  type HeaderCookie,
  type HeaderProfiles,
  type HeaderSubscriber,
} from './headers';
export {installInterceptors} from './interceptors';
export {SDK, SDK as default} from '../../sdk/SDK';
export {ApiAdapter} from '../../sdk/adapter';
export {
  Collection,
  CollectionIndexed,
  CollectionStateful,
} from '../../sdk/Collection';
export {Component} from '../../sdk/Component';
export {LiveManager} from '../../sdk/live/LiveManager';
export {ProgramsCollection} from '../../sdk/live/ProgramsCollection';
export {Receiver} from '../../sdk/Receiver';
export {SdkRecord as Record} from '../../sdk/Record';
export {Resource} from '../../sdk/Resource';
export {deserialize} from '../../sdk/deserialize';
