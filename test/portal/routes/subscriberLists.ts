/*
 * Serves the profile, nickname, bookmark and promotion requests from the subscriber's state.
 * Handlers find the profile or list concerned, return a refusal as soon as a check fails, and
 * write only after the last check, so a refused request changes nothing. A product is looked up
 * among the account's own first and then in the catalogue, and is copied before it enters a list.
 * Nickname and avatar rules live in helpers that return the refusal, or a marker for it, instead
 * of throwing.
 */
import type {PortalData, PortalRequest, RouteDef} from '../types';
import type {Item} from './catalogData';
import {findCatalogueProduct} from './playerAccess';
import {
  productById,
  type PortalListProduct,
  type PortalProfile,
  type SubscriberData,
} from './subscriberData';
import {
  bodyOf,
  fail,
  invalid,
  listOf,
  ok,
  profileOf,
  queryList,
  queryText,
  route,
} from './subscriberRoute';

/** Profiles, nicknames and the subscriber's product lists. */

const secondsBetween = (since: unknown, till: unknown): number | undefined => {
  // A missing or unreadable date parses to NaN and ends as undefined, as does an end at or before
  // the start. From 20:00 to 21:30 gives 5400.
  const span = (Date.parse(String(till)) - Date.parse(String(since))) / 1000;
  return Number.isFinite(span) && span > 0 ? span : undefined;
};

/** A catalogue product as the lists wrap it; a programme lasts from `since` to `till`. */
const listProduct = (item: Item): PortalListProduct => {
  // A numeric duration on the item wins over the one worked out from its times.
  const duration =
    typeof item.duration === 'number'
      ? item.duration
      : secondsBetween(item.since, item.till);
  // The item's other fields are carried over, then title is made text, falling back to name. With
  // no usable duration the field is not added, and bookmarks then get no progress.
  return {
    ...item,
    id: item.id,
    type: item.type,
    title: String(item.title ?? item.name ?? ''),
    ...(duration ? {duration} : {}),
  };
};

/** The account's own products first, then anything of the catalogue. */
const listedProduct = (
  data: PortalData,
  id: unknown,
  now: number,
): PortalListProduct | undefined => {
  // The account's own product wins when the catalogue has the same id. What comes back is the
  // shared object, so callers must copy it before setting a status.
  const own = productById(id);
  if (own) {
    return own;
  }
  const found = findCatalogueProduct(data, String(id), now);
  return found && listProduct(found);
};

/**
 * A new profile that names no colour gets one by its id, going round the list.
 */
const PROFILE_COLORS = ['#8e8e93', '#f5a623', '#7ed321', '#bd10e0'];

/** Field errors alone, without a code of the whole answer. */
const fieldErrors = (...errors: {field: string; code: string}[]) => ({
  status: 400,
  body: {errors},
});

/** Shortest and longest nickname the portal takes. */
export const NICKNAME_SIZE = {min: 3, max: 24};
/** Words no nickname may hold. */
const RESERVED_NICKNAME_WORDS = ['quillmere'];

/** Why the portal refuses a nickname for the active profile, if it does. */
const nicknameRefusal = (
  request: PortalRequest,
  subscriber: SubscriberData,
) => {
  // A parameter that is absent and one that is blank get different answers: a code for the whole
  // reply here, a field error below.
  if (!('nickname' in request.query)) {
    return fail(400, 'PROFILE_NICKNAME_NULL');
  }
  const nickname = queryText(request, 'nickname').trim();
  if (!nickname) {
    return fieldErrors({field: 'nickname', code: 'PROFILE_NICKNAME_BLANK'});
  }
  const profile = profileOf(
    subscriber,
    String(subscriber.account.activeProfileId),
  );
  if (!profile) {
    return fail(404, 'PROFILE_NOT_EXISTS');
  }
  // A nickname cannot be replaced, so this comes before the new text is judged.
  if (profile.nickname) {
    return fail(400, 'PROFILE_NICKNAME_SET');
  }
  // Spreading counts whole code points, so an emoji that length counts as 2 counts as 1 here.
  const size = [...nickname].length;
  if (size < NICKNAME_SIZE.min || size > NICKNAME_SIZE.max) {
    return fail(400, 'PROFILE_NICKNAME_SIZE_INVALID');
  }
  const lower = nickname.toLowerCase();
  // Matches anywhere inside the nickname and in any letter case.
  if (RESERVED_NICKNAME_WORDS.some(word => lower.includes(word))) {
    return fail(400, 'PROFILE_NICKNAME_NOT_ALLOWED');
  }
  // Profiles without a nickname give blank text here, which cannot match because a blank nickname
  // was refused earlier.
  const held = subscriber.account.profiles.map(item =>
    (item.nickname ?? '').toLowerCase(),
  );
  if (subscriber.takenNicknames.includes(lower) || held.includes(lower)) {
    return fail(400, 'PROFILE_NICKNAME_EXISTS');
  }
  // Undefined means the nickname may be taken.
  return undefined;
};

/**
 * Undefined means no limit, which is also the result when the setting is not a number.
 */
const maxProfilesOf = (data: PortalData): number | undefined => {
  const limit = (data.info as {maxProfilesCount?: unknown}).maxProfilesCount;
  return typeof limit === 'number' ? limit : undefined;
};

/**
 * The avatar a body names, checked against the list and the other profiles:
 * none (no avatar or no id), the record, or a refusal.
 */
const pickedAvatar = (
  subscriber: SubscriberData,
  picked: unknown,
  ownId?: number,
): PortalProfile['avatar'] | 'refused' | undefined => {
  if (!picked || typeof picked !== 'object') {
    return undefined;
  }
  const id = (picked as {id?: unknown}).id;
  if (id === undefined || id === null) {
    return undefined;
  }
  const listed = subscriber.avatars.find(
    entry => String(entry.id) === String(id),
  );
  // A profile's own avatar does not count as taken, so an update may send it again. A new profile
  // has no ownId, and then every profile is compared.
  const taken = subscriber.account.profiles.some(
    profile =>
      profile.id !== ownId && String(profile.avatar?.id) === String(id),
  );
  // An unlisted avatar and a taken one get the same refusal.
  return listed && !taken ? listed : 'refused';
};

/**
 * A name that is not text counts as blank, so a number is refused rather than converted.
 */
const isBlank = (name: unknown): boolean =>
  typeof name !== 'string' || name.trim() === '';

export const profileRoutes: RouteDef[] = [
  route('GET', '/subscribers/profiles/avatars', (_request, _params, c) =>
    ok({items: c.subscriber.avatars}),
  ),
  route('GET', '/subscribers/profiles', (_request, _params, {subscriber}) =>
    ok({items: subscriber.account.profiles}),
  ),
  route('POST', '/subscribers/profiles', (request, _params, c) => {
    const {name, avatar: picked, color} = bodyOf(request);
    const profiles = c.subscriber.account.profiles;
    const limit = maxProfilesOf(c.data);
    // With a limit of 2, the third profile is refused, whatever its body holds.
    if (limit !== undefined && profiles.length >= limit) {
      return fail(400, 'PROFILES_LIMIT_EXCEEDED');
    }
    if (isBlank(name)) {
      return fieldErrors({field: 'name', code: 'PROFILE_NAME_BLANK'});
    }
    const chosen = pickedAvatar(c.subscriber, picked);
    if (chosen === 'refused') {
      return fieldErrors({
        field: 'avatar',
        code: 'PROFILE_AVATAR_NOT_AVAILABLE',
      });
    }
    // One above the highest id in use: 11 and 12 give 13, hence uid prof-d and the colour at 13 %
    // 4 = 1. The 0 makes the first id 1 when there are no profiles. Deleting the highest profile
    // frees its id for the next one.
    const id = Math.max(0, ...profiles.map(profile => profile.id)) + 1;
    const profile: PortalProfile = {
      id,
      uid: `prof-${id.toString(16)}`,
      name: String(name),
      color:
        typeof color === 'string' && color
          ? color
          : PROFILE_COLORS[id % PROFILE_COLORS.length],
      maxRating: 18,
      createdAt: new Date(c.now()).toISOString(),
      avatar: chosen ?? {},
    };
    profiles.push(profile);
    return ok(profile, 201);
  }),
  route('PUT', '/subscribers/profiles/:id', (request, {id}, {subscriber}) => {
    const profile = profileOf(subscriber, id);
    if (!profile) {
      return fail(404, 'PROFILE_NOT_EXISTS');
    }
    // The ceiling changes only through its own request, with the PIN.
    const {name, avatar: picked, color} = bodyOf(request);
    // Leaving the name out keeps the old one; sending a blank one is an error.
    if (name !== undefined && isBlank(name)) {
      return fieldErrors({field: 'name', code: 'PROFILE_NAME_BLANK'});
    }
    const chosen = pickedAvatar(subscriber, picked, profile.id);
    if (chosen === 'refused') {
      return fieldErrors({
        field: 'avatar',
        code: 'PROFILE_AVATAR_NOT_AVAILABLE',
      });
    }
    // Only fields sent with the right type are written. An avatar object without an id clears the
    // avatar, while null or no avatar leaves it as it was.
    Object.assign(profile, {
      ...(typeof name === 'string' ? {name} : {}),
      ...(typeof color === 'string' ? {color} : {}),
      ...(picked && typeof picked === 'object' ? {avatar: chosen ?? {}} : {}),
    });
    return ok(profile);
  }),
  route('DELETE', '/subscribers/profiles/:id', (_request, {id}, c) => {
    const account = c.subscriber.account;
    if (!profileOf(c.subscriber, id)) {
      return fail(404, 'PROFILE_NOT_EXISTS');
    }
    // Without this, activeProfileId would point to a profile that no longer exists.
    if (String(account.activeProfileId) === id) {
      return fail(400, 'PROFILE_ACTIVE');
    }
    // Puts a new array in place, so an array read from the account earlier still holds the deleted
    // profile.
    account.profiles = account.profiles.filter(p => String(p.id) !== id);
    return ok();
  }),
  route(
    'PUT',
    '/subscribers/profiles/:id/maxrating',
    (request, {id}, {subscriber}) => {
      const profile = profileOf(subscriber, id);
      if (!profile) {
        return fail(404, 'PROFILE_NOT_EXISTS');
      }
      const {maxRating, pin} = bodyOf(request);
      // A PIN that is missing or not text is a format error on the field; a wrong one, below, also
      // carries a code for the whole answer.
      if (typeof pin !== 'string' || pin === '') {
        return fieldErrors({
          field: 'pin',
          code: 'SUBSCRIBER_INVALID_PIN_FORMAT',
        });
      }
      if (pin !== subscriber.pin) {
        return fail(400, 'SUBSCRIBER_INVALID_PIN', {
          errors: [{field: 'pin', code: 'SUBSCRIBER_INVALID_PIN'}],
        });
      }
      const rating = Number(maxRating);
      // Number turns null and blank text into 0 and true into 1, so these are ruled out by hand. A
      // missing rating becomes NaN and fails the whole-number test, while the text "12" is taken
      // as 12.
      if (
        typeof maxRating === 'boolean' ||
        maxRating === null ||
        maxRating === '' ||
        !Number.isInteger(rating) ||
        rating < 0 ||
        rating > 18
      ) {
        return fieldErrors({field: 'maxRating', code: 'MAX_RATING_INVALID'});
      }
      profile.maxRating = rating;
      return ok(profile);
    },
  ),
  route('POST', '/subscribers/nicknames', (request, _params, {subscriber}) => {
    const refusal = nicknameRefusal(request, subscriber);
    if (refusal) {
      return refusal;
    }
    const {activeProfileId} = subscriber.account;
    const profile = profileOf(subscriber, String(activeProfileId));
    if (profile) {
      // Trimmed as in nicknameRefusal, so the stored text is the one that was checked.
      profile.nickname = queryText(request, 'nickname').trim();
    }
    return ok();
  }),
];

export const listRoutes: RouteDef[] = [
  route('GET', '/subscribers/bookmarks', (request, _params, {subscriber}) => {
    const list = listOf(request, subscriber);
    // The count is that of the items returned, as the whole list goes out at once.
    return list
      ? ok({items: list, meta: {totalCount: list.length}})
      : invalid('type', 'TYPE_UNKNOWN');
  }),
  route('POST', '/subscribers/bookmarks', (request, _params, c) => {
    const list = listOf(request, c.subscriber);
    const {itemId, playTime} = bodyOf(request);
    const product = listedProduct(c.data, itemId, c.now());
    // The list type is reported before the product, so a request wrong in both gets TYPE_UNKNOWN.
    if (!list) {
      return invalid('type', 'TYPE_UNKNOWN');
    }
    if (!product) {
      return fail(404, 'ITEM_NOT_FOUND');
    }
    const now = new Date(c.now()).toISOString();
    const held = list.find(entry => entry.item.id === product.id);
    // Without the copy, the status set below would land on the product shared by the whole module.
    const item: PortalListProduct = {...product};
    // Progress needs a numeric play time and a known, non-zero length. For a length of 1000, a
    // play time of 750 gives 75.
    if (typeof playTime === 'number' && product.duration) {
      const progressWatching = Math.floor((playTime / product.duration) * 100);
      item.status = {bookmark: playTime, progressWatching};
    }
    // A product already listed keeps its place and createdAt, so a list holds it once; a new one
    // goes to the front.
    if (held) {
      held.item = item;
      held.modifiedAt = now;
    } else {
      list.unshift({createdAt: now, modifiedAt: now, item});
    }
    return ok({}, 201);
  }),
  route('DELETE', '/subscribers/bookmarks', (request, _params, c) => {
    const list = listOf(request, c.subscriber);
    // Query values are text, which is why the entries' ids are converted before the comparison
    // below. Repeated ids collapse into one.
    const ids = new Set(queryList(request, 'itemId[]'));
    if (!list) {
      return invalid('type', 'TYPE_UNKNOWN');
    }
    if (!ids.size) {
      return invalid('itemId', 'ITEM_ID_BLANK');
    }
    // Ids that are not in the list are passed over, and the request still succeeds.
    const kept = list.filter(entry => !ids.has(String(entry.item.id)));
    // Refills the same array rather than making a new one, so whoever holds the list sees the
    // removal.
    list.splice(0, list.length, ...kept);
    return ok();
  }),
  route('GET', '/subscribers/products/available/list', (_r, _p, c) =>
    ok(c.subscriber.available),
  ),
  route('HEAD', '/subscribers/products/available', (_r, _p, c) => ({
    status: 200,
    headers: {'API-ModifiedAt': c.subscriber.paymentsModifiedAt},
  })),
  route('GET', '/subscribers/promotions', (_r, _p, c) =>
    ok({items: c.subscriber.promotions}),
  ),
  route('POST', '/subscribers/promotions', (request, _params, c) => {
    const code = String(bodyOf(request).value ?? '').toUpperCase();
    const promotion = c.subscriber.promotionCodes[code];
    if (!promotion) {
      return fail(400, 'PROMOTION_NOT_FOUND');
    }
    // A new discount replaces the one before, so at most one is kept after redeeming. A
    // FREE_ACCESS code is answered but leaves the subscriber unchanged.
    if (promotion.type === 'DISCOUNT') {
      c.subscriber.promotions = [promotion];
      c.subscriber.account.status.activeDiscountPromotion = true;
    }
    return ok(promotion);
  }),
  route(
    'GET',
    '/subscribers/promotions/products/:id/payments/schedules',
    (_request, {id}) =>
      productById(id)
        ? ok({items: [{duration: 48, prices: {CARD: 799, BLIK: 799}}]})
        : fail(404, 'ITEM_NOT_FOUND'),
  ),
];
