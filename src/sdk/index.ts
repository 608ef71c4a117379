export {SDK} from './SDK';
export {SDK as default} from './SDK';
export {ApiAdapter, isApiRequest, type SdkAxiosConfig} from './adapter';
export {
  ApiError,
  isApiError,
  type ApiErrorRequest,
  type ApiErrorResponse,
} from './ApiError';
export {Component} from './Component';
export {SdkRecord, SdkRecord as Record, isRecord} from './Record';
export type {RecordClass, RecordData, RecordOptions} from './Record';
export {Collection, CollectionIndexed, CollectionStateful} from './Collection';
export type {AddOptions, Comparator} from './Collection';
export {Resource} from './Resource';
export type {
  CollectionClass,
  DeserializeOptions,
  Operation,
  PathOptions,
  ResourceOptions,
} from './Resource';
export {Receiver} from './Receiver';
export {deserialize} from './deserialize';
export {factory} from './factory';
export {sdkConfig} from './config';
export {serializeQuery} from './query';
export type * from './types';
