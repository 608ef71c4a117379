import dayjs, {type Dayjs} from 'dayjs';
import {Component, sdkConfig, type ApiResponse, type Id} from '../../sdk';
import {DateFormat} from '../enums';
import {isId, isObject} from './subscriberAccount';

export interface ProgramsQuery {
  since: Date | Dayjs | number | string;
  till: Date | Dayjs | number | string;
  channels: ({id?: Id} | Id)[];
}

export type Body = {[field: string]: unknown};

const epgTime = (value: ProgramsQuery['since']): string =>
  dayjs(value).format(DateFormat.EPG_PROGRAMS);

/** An address under "subscribers", each segment encoded. */
export const subscriberPath = (...segments: Id[]): string =>
  ['subscribers', ...segments.map(s => encodeURIComponent(String(s)))].join(
    '/',
  );

const path = subscriberPath;

/** The account requests that change nothing in the service itself. */
export abstract class SubscriberRequests extends Component {
  abstract get isLogged(): boolean;

  protected get adapter() {
    return sdkConfig.apiAdapter;
  }

  protected async body<T = unknown>(request: Promise<ApiResponse>): Promise<T> {
    return (await request).data as T;
  }

  getSsoAuthenticationUrl(service: string): Promise<unknown> {
    return this.body(
      this.adapter.get(path('sso', service, 'authorization', 'url')),
    );
  }

  verify({verifyToken}: {verifyToken: string}): Promise<ApiResponse> {
    return this.adapter.post(path('mail', 'verify'), {verifyToken});
  }

  resendVerificationEmail(body: Body): Promise<ApiResponse> {
    return this.adapter.post(path('mail', 'verify', 'resend'), body);
  }

  destroy(): Promise<ApiResponse> {
    return this.adapter.del(path());
  }

  editMaxRatingPerProfile({
    maxRating,
    pin,
    profileId,
  }: {
    maxRating: number | string;
    /** Left out of the body when absent. */
    pin?: string;
    profileId: Id;
  }): Promise<ApiResponse> {
    return this.adapter.put(path('profiles', profileId, 'maxrating'), {
      maxRating,
      pin,
    });
  }

  requestPasswordReset({
    email,
    captcha,
  }: {
    email: string;
    captcha: string;
  }): Promise<ApiResponse> {
    return this.adapter.put(path('password', 'reset'), {email, captcha});
  }

  resetPassword({
    passwordResetToken,
    newPassword,
  }: {
    passwordResetToken: string;
    newPassword: string;
  }): Promise<ApiResponse> {
    return this.adapter.put(path('password', 'reset', 'token'), {
      passwordResetToken,
      newPassword,
    });
  }

  changePin(body: Body): Promise<ApiResponse> {
    return this.adapter.put(path('adult', 'pin'), body);
  }

  confirmAgeWithPin(body: Body): Promise<ApiResponse> {
    return this.adapter.post(path('adult', 'pin'), body);
  }

  changeEmail({
    id,
    password,
    email,
  }: {
    id?: Id;
    password: string;
    email: string;
  }): Promise<ApiResponse> {
    return this.adapter.put(path('email'), {id, password, email});
  }

  changePassword(body: Body): Promise<ApiResponse> {
    return this.adapter.put(path('password'), body);
  }

  setLanguage(lang: string): Promise<ApiResponse> {
    return this.adapter.put(path('lang'), undefined, {params: {lang}});
  }

  getAgreements(): Promise<unknown> {
    return this.body(this.adapter.get(path('agreements')));
  }

  saveAgreements(agreements: unknown[] = []): Promise<unknown> {
    return this.body(this.adapter.post(path('agreements'), {agreements}));
  }

  /** The subscriber's data of the programmes of these channels; nothing when signed out. */
  async getPrograms({
    since,
    till,
    channels,
  }: ProgramsQuery): Promise<unknown[] | undefined> {
    if (!this.isLogged) {
      return undefined;
    }
    const liveId = channels
      .map(channel => (isObject(channel) ? channel.id : channel))
      .filter(isId);
    const body = await this.body(
      this.adapter.get(path('products', 'lives', 'programmes'), {
        since: epgTime(since),
        till: epgTime(till),
        liveId,
      }),
    );
    return Array.isArray(body) ? body : [];
  }

  getProgram({id}: {id: Id}): Promise<unknown> {
    return this.body(
      this.adapter.get(path('products', 'lives', 'programmes', id)),
    );
  }

  getRecordingSummary(): Promise<unknown> {
    return this.body(this.adapter.get(path('recording', 'summary')));
  }
}
