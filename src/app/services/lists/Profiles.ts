/*
 * Mirrors the viewing profiles of the subscriber's account as a collection of records, oldest
 * first. Data flows both ways: a subscriber `sync` rebuilds the collection from
 * `subscriber.profiles`, and profiles created, updated or removed here are written back to that
 * list. Without the write-back the next rebuild would undo the change. The same `sync` also sets
 * the rating limit that goes with requests by default.
 */
import {
  isRecord,
  Resource,
  type Id,
  SdkRecord,
  sdkConfig,
  type RecordData,
  type ResourceOptions,
} from '../../../sdk';
import {Env} from '../../enums';
import type {ProfileData, Subscriber} from '../Subscriber';
import {isObject, readMaxRating, toMillis} from '../subscriberAccount';

/**
 * Compares as text, so 7 and '7' match. Null and undefined match nothing, not even each other, so
 * a missing active id cannot select a profile without an id.
 */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/**
 * A profile with no usable date counts as infinitely late and is sorted to the end.
 */
const createdAtOf = (profile: ProfileData): number =>
  toMillis(profile.createdAt) ?? Number.POSITIVE_INFINITY;

/** A viewing profile. */
export class Profile extends SdkRecord {
  uid?: string;
  name?: string;
  color?: string;
  maxRating?: number | string;
  nickname?: string;
  createdAt?: string | number;
  avatar?: {[field: string]: unknown};
}

/** The subscriber's viewing profiles, rebuilt from the account on every subscriber sync. */
export class Profiles extends Resource<Profile> {
  override endpoint = 'subscribers/profiles';

  constructor(readonly subscriber: Subscriber) {
    super();
    subscriber.on('sync', this.onSubscriberSync, this);
    this.on('sync', this.onOwnSync, this);
    // The subscriber may have been read before this object existed; that `sync` has passed, so its
    // result is taken up here.
    if (subscriber.isFetched) {
      this.onSubscriberSync();
    }
  }

  override createRecord(data: RecordData): Profile {
    return new Profile({
      ...data,
      avatar: isObject(data.avatar) ? data.avatar : {},
    });
  }

  private get activeProfile(): ProfileData | undefined {
    const id = this.subscriber.activeProfileId;
    return this.subscriber.profiles?.find(profile => sameId(profile.id, id));
  }

  private onSubscriberSync(): void {
    if (!this.subscriber.isLogged) {
      this.collection.reset([]);
      this.collection.isFetched = false;
      this.isFetched = false;
      return;
    }
    sdkConfig.apiAdapter.setDefaultParam(
      'maxRating',
      Env.isAgeConfirmEnabled ? readMaxRating(this.activeProfile) : undefined,
    );
    // Sorts a copy, since `sort` would reorder the account's own array. Two undated profiles give
    // Infinity - Infinity, which is NaN; `|| 0` makes that a tie, and they keep their order.
    const profiles = [...(this.subscriber.profiles ?? [])].sort(
      (a, b) => createdAtOf(a) - createdAtOf(b) || 0,
    );
    this.collection.reset(profiles.map(profile => this.wrap(profile)));
    this.collection.isFetched = true;
    this.isFetched = true;
  }

  private onOwnSync(operation: unknown, record: unknown): void {
    const profiles = this.subscriber.profiles;
    // Only updates pass. `create` emits on this object too, but has already added its record to
    // the account.
    if (operation !== 'update' || !isRecord(record) || !profiles) {
      return;
    }
    const index = profiles.findIndex(profile => sameId(profile.id, record.id));
    if (index >= 0) {
      profiles[index] = record;
    }
  }

  /** Adds a profile; the account's list takes it only when the server has. */
  override async create(
    data: RecordData,
    options: ResourceOptions = {},
  ): Promise<Profile> {
    // A rejected request ends the method here, with both lists untouched.
    const response = await this.send(signal =>
      this.getAdapter().post(this.endpoint, data, {signal}),
    );
    const record = this.wrap(
      this.deserialize(response, {...options, op: 'create'}),
    );
    this.collection.add(record);
    const profiles = this.subscriber.profiles;
    if (profiles) {
      profiles.push(record);
    } else {
      // An account without a list gets one, so the new profile survives the next rebuild.
      this.subscriber.profiles = [record];
    }
    this.emit('sync', 'create', record);
    return record;
  }

  /** Removes a profile; the account's list drops it too, as `create` adds to it. */
  override async destroy(
    id: Id,
    options: ResourceOptions = {},
  ): Promise<Profile | undefined> {
    const removed = await super.destroy(id, options);
    const profiles = this.subscriber.profiles;
    if (profiles) {
      // Reached only after the removal succeeded. It assigns a new array, so a holder of the old
      // one does not see the change.
      this.subscriber.profiles = profiles.filter(
        profile => !sameId(profile.id, id),
      );
    }
    return removed;
  }

  /** Gives the active profile a chat nickname. */
  async addNickname(nickname: string): Promise<ProfileData | undefined> {
    await this.getAdapter().post(
      'subscribers/nicknames',
      {},
      {params: {nickname}},
    );
    const profile = this.activeProfile;
    if (profile) {
      profile.nickname = nickname;
      // A separate event name: this class rebuilds its collection on `sync`, not on
      // `sync:profile`.
      this.subscriber.emit('sync:profile', profile);
    }
    // Undefined when no profile is active, even though the nickname was posted.
    return profile;
  }
}
