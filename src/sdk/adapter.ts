import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';
import {ApiError, type ApiErrorRequest} from './ApiError';
import {isSameOrigin, resolveAddress} from './address';
import {serializeQuery} from './query';
import type {
  ApiResponse,
  Headers,
  HttpOptions,
  Query,
  RequestConfig,
} from './types';

const toHeaders = (raw: unknown): Headers => {
  const headers: Headers = {};
  const source =
    raw && typeof (raw as {toJSON?: () => object}).toJSON === 'function'
      ? (raw as {toJSON: () => object}).toJSON()
      : (raw as object | undefined) ?? {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) {
      headers[name.toLowerCase()] = Array.isArray(value)
        ? value.join(', ')
        : String(value);
    }
  }
  return headers;
};

const toResponse = <T>(response: AxiosResponse): ApiResponse<T> => ({
  data: response.data as T,
  headers: toHeaders(response.headers),
  status: response.status,
});

/** The HTTP client's request options, with the mark of an API-session address. */
export interface SdkAxiosConfig extends AxiosRequestConfig {
  apiSession?: boolean;
}

/** Whether a request goes to the API: its own origin, or an address marked as the API's. */
export const isApiRequest = (config: {
  url?: string;
  baseURL?: string;
  apiSession?: boolean;
}): boolean => {
  if (config.apiSession === true) {
    return true;
  }
  const address = resolveAddress(config.url ?? '', config.baseURL);
  return config.baseURL ? isSameOrigin(address, config.baseURL) : false;
};

const toApiError = (error: unknown, request: ApiErrorRequest): ApiError => {
  if (error instanceof ApiError) {
    return error;
  }
  const axiosError = error as AxiosError;
  const aborted = axios.isCancel(error) || axiosError?.code === 'ERR_CANCELED';
  const response = axiosError?.response
    ? {
        status: axiosError.response.status,
        data: axiosError.response.data,
        headers: toHeaders(axiosError.response.headers),
      }
    : undefined;
  const message = axiosError?.message ?? 'request failed';
  return new ApiError(message, request, response, aborted);
};

/** The HTTP adapter through which every request of the app goes. */
export class ApiAdapter {
  readonly http: AxiosInstance;

  constructor(options: HttpOptions = {}) {
    this.http = axios.create({
      params: {},
      paramsSerializer: {serialize: params => serializeQuery(params as Query)},
      // Answers are JSON when they parse; garbage stays text for the caller to reject.
      transitional: {
        silentJSONParsing: true,
        forcedJSONParsing: true,
        clarifyTimeoutError: false,
      },
    });
    this.configure(options);
  }

  /** Merges HTTP options into the client's defaults. */
  configure(options: HttpOptions): void {
    const {params, ...rest} = options;
    Object.assign(this.http.defaults, rest);
    if (params) {
      this.http.defaults.params = {
        ...(this.http.defaults.params as Query),
        ...params,
      };
    }
  }

  get defaultParams(): Query {
    return (this.http.defaults.params ?? {}) as Query;
  }

  setDefaultParam(
    name: string,
    value: string | number | undefined | null,
  ): void {
    const params = {...this.defaultParams};
    if (value === undefined || value === null || value === '') {
      delete params[name];
    } else {
      params[name] = value;
    }
    this.http.defaults.params = params;
  }

  async request<T = unknown>(
    method: Method,
    path: string,
    data?: unknown,
    params?: Query,
    config: RequestConfig = {},
  ): Promise<ApiResponse<T>> {
    const options: SdkAxiosConfig = {
      method,
      url: path,
      data,
      params: {...this.defaultParams, ...params, ...config.params},
      withCredentials:
        config.withCredentials ?? this.http.defaults.withCredentials,
      signal: config.signal,
      headers: config.headers,
      apiSession: config.apiSession,
    };
    try {
      return toResponse<T>(await this.http.request(options));
    } catch (error) {
      const baseURL = this.http.defaults.baseURL;
      throw toApiError(error, {
        url: path,
        method: method.toLowerCase(),
        address: resolveAddress(path, baseURL),
        apiSession: isApiRequest({...options, baseURL}),
      });
    }
  }

  get<T = unknown>(path: string, params?: Query, config?: RequestConfig) {
    return this.request<T>('get', path, undefined, params, config);
  }

  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig) {
    return this.request<T>('post', path, body, undefined, config);
  }

  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig) {
    return this.request<T>('put', path, body, undefined, config);
  }

  /** A raw DELETE, without a body. */
  del<T = unknown>(path: string, config?: RequestConfig) {
    return this.request<T>('delete', path, undefined, undefined, config);
  }

  head(path: string, config?: RequestConfig) {
    return this.request<void>('head', path, undefined, undefined, config);
  }
}
