export type Id = string | number;

export type QueryValue = string | number | boolean | null | undefined;
export interface Query {
  [key: string]: QueryValue | readonly QueryValue[];
}

export interface Headers {
  [name: string]: string;
}

export interface ApiResponse<T = unknown> {
  data: T;
  /** Header names in lower case. */
  headers: Headers;
  status: number;
}

export interface RequestConfig {
  params?: Query;
  withCredentials?: boolean;
  signal?: AbortSignal;
  headers?: Headers;
  /**
   * The address was handed out by the API for this session (a video session,
   * say), so it gets the session headers although it may be on another host.
   */
  apiSession?: boolean;
}

export interface HttpOptions {
  baseURL?: string;
  params?: Query;
  auth?: {username: string; password: string};
  withCredentials?: boolean;
  timeout?: number;
}

/** A list body as the API sends it. */
export interface ListBody<T = unknown> {
  items?: T[];
  meta?: {[key: string]: unknown};
}
