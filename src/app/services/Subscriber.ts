import {deserialize, type ApiResponse, type Id, type Query} from '../../sdk';
import {assignFields} from '../../sdk/ownFields';
import {ErrorCode, StorageKey} from '../enums';
import {device} from '../platform/device';
import {removeMemoryItems} from '../storage';
import {HttpSessionKeeper} from './httpSession';
import {
  SubscriberRequests,
  subscriberPath,
  type Body,
} from './subscriberRequests';
import {
  createAccountFields,
  errorCodeOf,
  isId,
  isObject,
  readMaxRating,
  readProfiles,
  readSession,
  readStatus,
  toMillis,
  type AccountFields,
  type HttpSession,
  type ProfileData,
  type SubscriberStatus,
} from './subscriberAccount';

export type {HttpSession, ProfileData, SubscriberStatus};
export type {ProgramsQuery} from './subscriberRequests';

/** The server clock: `now` is the server's current time. */
export interface ServerClock {
  readonly now: Date;
}

export type SubscriberEvent =
  | 'sync'
  | 'authenticate'
  | 'logout'
  | 'register'
  | 'sync:profile';

export interface AuthenticateOptions {
  /** A social provider: signs in through its single sign-on. */
  service?: string;
  /** The provider's answer as query text ("code=..."), sent with `service` only. */
  query?: string;
}

const ACCOUNT_STATE_KEYS = [StorageKey.TOKEN, StorageKey.PROFILE_UID];

const platformQuery = (): 'IOS' | 'ANDROID' =>
  device.getPlatformName() === 'ios' ? 'IOS' : 'ANDROID';

/**
 * The provider's query text as parameters: only the grant's own pairs go
 * (the first of each name), and the platform is the app's.
 */
const ssoParams = (query: string | undefined): Query => {
  const grant = ['code', 'state', 'oauth_token', 'oauth_verifier'];
  const params: Query = {platform: platformQuery()};
  const text = (query ?? '').replace(/^\?/, '').split('#')[0];
  for (const [name, value] of new URLSearchParams(text)) {
    if (grant.includes(name) && !(name in params)) {
      params[name] = value;
    }
  }
  return params;
};

const path = subscriberPath;

/**
 * The account service: the signed-in subscriber, every account request, the
 * HTTP-session keep-alive and the account events.
 */
export class Subscriber extends SubscriberRequests {
  readonly endpoint = 'subscribers';
  /** The first argument of every event the service emits. */
  readonly method = 'get';
  isFetched = false;
  status: SubscriberStatus = {};
  private account: AccountFields = createAccountFields();
  // Bumped by every account read and by sign-out; older answers are dropped.
  private version = 0;
  private readonly session: HttpSessionKeeper;

  constructor(private readonly time: ServerClock) {
    super();
    this.session = new HttpSessionKeeper({
      isActive: () => this.isLogged,
      request: () => this.adapter.put(path('httpsession')),
      now: () => this.serverNow(),
      onDue: () => {
        this.refreshHttpSession().catch(() => undefined);
      },
    });
    this.on('sync:profile', this.sync, this);
  }

  override get isLogged(): boolean {
    return this.isFetched && isId(this.account.id);
  }

  get id(): Id | undefined {
    return isId(this.account.id) ? this.account.id : undefined;
  }

  get email(): string | undefined {
    return this.text('email');
  }

  get token(): string | undefined {
    return this.text('token');
  }

  get tester(): boolean {
    return Boolean(this.account.tester);
  }

  get isTester(): boolean {
    return Boolean(this.account.isTester);
  }

  get vip(): boolean {
    return Boolean(this.account.vip);
  }

  get activeProfileId(): Id | undefined {
    const value = this.account.activeProfileId;
    return isId(value) ? value : undefined;
  }

  set activeProfileId(value: Id | undefined) {
    this.account.activeProfileId = value;
  }

  get profiles(): ProfileData[] | undefined {
    const value = this.account.profiles;
    return Array.isArray(value) ? (value as ProfileData[]) : undefined;
  }

  set profiles(value: ProfileData[] | undefined) {
    this.account.profiles = value;
  }

  get profile(): ProfileData | undefined {
    const value = this.account.profile;
    return isObject(value) ? value : undefined;
  }

  set profile(value: ProfileData | undefined) {
    this.account.profile = value;
  }

  get httpSession(): HttpSession | undefined {
    const value = this.account.httpSession;
    return isObject(value) ? (value as HttpSession) : undefined;
  }

  /** Any other field of the account body. */
  get(field: string): unknown {
    return this.account[field];
  }

  deserialize<T = unknown>(response: ApiResponse): T | undefined {
    return deserialize<T>(response);
  }

  private text(field: string): string | undefined {
    const value = this.account[field];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  private serverNow(): number {
    return this.time.now.getTime();
  }

  /** Reads the account; a failure counts as signed out. Never rejects. */
  async fetch(options: {params?: Query} = {}): Promise<this> {
    const version = ++this.version;
    let response: ApiResponse | undefined;
    try {
      response = await this.adapter.get(path('detail'), options.params);
    } catch {
      response = undefined;
    }
    if (version !== this.version) {
      return this;
    }
    if (!response || !isObject(response.data)) {
      this.unbind();
      this.reset();
      this.emit('sync', this.method, this);
      return this;
    }
    this.parse(response);
    return this;
  }

  async authenticate(
    body: Body,
    {service, query}: AuthenticateOptions = {},
  ): Promise<this> {
    if (!this.isLogged) {
      // Typed credentials must not go out with another, stored account's session.
      await removeMemoryItems(ACCOUNT_STATE_KEYS);
    }
    const version = ++this.version;
    let response: ApiResponse;
    try {
      response = service
        ? await this.adapter.post(path('sso', service, 'login'), body, {
            params: ssoParams(query),
          })
        : await this.adapter.post(path('login'), body);
    } catch (error) {
      if (errorCodeOf(error) === ErrorCode.SUBSCRIBER_ALREADY_LOGGED) {
        return this.fetch();
      }
      throw error;
    }
    if (version !== this.version) {
      return this;
    }
    this.parse(response);
    this.emit('authenticate', this.method, this);
    return this;
  }

  /** Copies the account body onto the service, then restarts the session chain. */
  parse(response: ApiResponse, _options: object = {}): this {
    const body = this.deserialize(response);
    if (!isObject(body)) {
      throw new Error('The account answer is not an object.');
    }
    const previousStatus = this.status;
    assignFields(this.account, body);
    this.status = readStatus(body.status) ?? previousStatus;
    if ('profiles' in body) {
      this.account.profiles = readProfiles(body.profiles);
    }
    if ('httpSession' in body) {
      this.account.httpSession = readSession(
        body.httpSession,
        toMillis(response.headers.date) ?? this.serverNow(),
      );
    }
    this.isFetched = true;
    this.bind();
    this.emit('sync', this.method, this);
    return this;
  }

  async register(body: Body): Promise<this> {
    await this.adapter.post(path('register'), body);
    this.emit('register');
    return this;
  }

  /** Ends the sign-in; a failed request still signs the device out here. */
  async logout(): Promise<this> {
    try {
      await this.adapter.post(path('logout'));
    } catch {
      // The viewer asked to leave: the local sign-out happens all the same.
    }
    this.postLogout();
    return this;
  }

  postLogout(): void {
    this.version += 1;
    this.unbind();
    this.reset();
    removeMemoryItems(ACCOUNT_STATE_KEYS).catch(() => undefined);
    this.emit('logout', this.method, this);
    this.emit('sync', this.method, this);
  }

  reset(): void {
    this.isFetched = false;
    this.status = {};
    this.account = createAccountFields();
    this.adapter.setDefaultParam('maxRating', undefined);
  }

  bind(): void {
    this.unbind();
    this.refreshHttpSession(this.httpSession).catch(() => undefined);
  }

  unbind(): void {
    this.session.stop();
  }

  refreshHttpSession(session?: HttpSession): Promise<void> {
    return this.session.refresh(session);
  }

  /**
   * The handler of `sync:profile`: the chosen profile becomes the active one.
   * Anything but a profile object counts as an empty profile.
   */
  sync(profile: ProfileData | null = {}): void {
    const chosen: ProfileData = isObject(profile) ? profile : {};
    this.adapter.setDefaultParam('maxRating', readMaxRating(chosen));
    this.activeProfileId = isId(chosen.id) ? chosen.id : undefined;
    this.profile = chosen;
  }
}
