/*
 * Answers account requests from the records in world.state, which the handlers look up again at
 * each request instead of holding on to them. The sign-in handlers find or create a customer and
 * store a fresh token against its id; other handlers get the caller's id as ctx.customerId and
 * turn it back into a record. One-time codes take two calls: the first stores a reference with its
 * target and purpose, the second must bring that reference back. Handlers check their input before
 * they change a record, and a failed check is returned through refuse, not thrown.
 */
import { randomBytes } from 'node:crypto';

import { route } from '../routes';
import type { Route } from '../routes';
import { nextId, publicRecord } from '../state';
import type { CustomerRecord, Json, Owned, State } from '../state';
import type { World } from '../world';
import { customerOf, customerView, ok, refuse } from './views';

// Sign-in, account, profile and addresses of the main API.

/** The one-time code every SMS and reset mail of the stand-in carries. */
export const OTP_CODE = '1234';

/**
 * Anything that is not a string becomes '', so a missing field, a number and a run of blanks all
 * fail the same emptiness test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * A missing, null or plain text body becomes an empty object, so handlers can read fields without
 * checking the body first.
 */
const record = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

/**
 * The 12 random bytes give 24 hex digits after the prefix. Earlier tokens of the customer stay in
 * the map, so one customer can be signed in on several devices.
 */
function issueToken(state: State, customerId: number): string {
  const token = `tok_${randomBytes(12).toString('hex')}`;
  state.tokens[token] = customerId;
  return token;
}

/**
 * Matches an e-mail in any letter case, but a phone number only exactly as stored. Sign-in,
 * sign-up checks and password reset all find accounts through this.
 */
function findByLogin(state: State, login: string): CustomerRecord | undefined {
  const wanted = login.toLowerCase();
  // Guests and some social accounts are stored with an empty e-mail. Without this stop a blank
  // login would match the first of them.
  if (!wanted) return undefined;
  return state.customers.find(
    (customer) =>
      customer.email.toLowerCase() === wanted || (customer.phoneNumber !== '' && customer.phoneNumber === login),
  );
}

/**
 * Given fields are spread last and so win over the blanks. The returned object is the very one
 * kept in the state, so a later change to it changes the stored customer.
 */
function newCustomer(state: State, fields: Partial<CustomerRecord>): CustomerRecord {
  const customer: CustomerRecord = {
    id: nextId(state, 'customer'),
    email: '',
    password: '',
    phoneNumber: '',
    firstname: '',
    lastname: '',
    dateOfBirth: null,
    gender: null,
    imagePath: '',
    appLanguage: 1,
    location: '',
    locationName: '',
    locationAddress: '',
    locationDetail: null,
    locationNote: null,
    point: 0,
    favourites: [],
    ...fields,
  };
  state.customers.push(customer);
  return customer;
}

/**
 * The code itself is not stored, since it is the same for every target; what is kept is which
 * reference belongs to which target and purpose. A target can have one verify and one reset entry
 * at the same time.
 */
function issueOtp(state: State, target: string, purpose: 'verify' | 'reset'): string {
  const reference = `RK${nextId(state, 'reference')}`;
  // only the newest code of a target counts
  state.otps = state.otps.filter((otp) => !(otp.target === target && otp.purpose === purpose));
  state.otps.push({ reference_Key: reference, target, purpose });
  return reference;
}

/**
 * The provider's name makes both the operation name and the path: 'google' gives POST_GOOGLE_LOGIN
 * at /api/Customer/login/google.
 */
function socialLogin(world: World, provider: string) {
  return route(
    `POST_${provider.toUpperCase()}_LOGIN`,
    'POST',
    `/api/Customer/login/${provider}`,
    (req) => {
      // A missing or blank access_token plays the part of a refusal by the provider.
      if (!text(req.query.access_token)) return refuse('The sign-in was not accepted by the provider.');
      const body = record(req.body);
      // A known e-mail signs in the existing customer and leaves the stored names alone. A blank
      // one finds nobody, so it leads to a new customer.
      const email = text(body.email);
      const state = world.state;
      const customer =
        findByLogin(state, email) ??
        newCustomer(state, {
          email,
          firstname: text(body.first_name),
          lastname: text(body.last_name),
          imagePath: text(body.image),
        });
      return ok({ token: issueToken(state, customer.id) });
    },
    { open: true },
  );
}

/**
 * The profile fields a request body may write. Anything else in the body, such as id, password or
 * point, is ignored by the profile update.
 */
const UPDATABLE = ['firstname', 'lastname', 'phoneNumber', 'email', 'dateOfBirth', 'gender', 'imagePath'];

/**
 * Serves both address lists with the same code: kind is the name of the state array to read and
 * also picks the operation names and paths.
 */
function addressRoutes(world: World, kind: 'addresses' | 'recentAddresses'): Route[] {
  // Filtering by owner comes before the lookup by id, so an id that belongs to another customer is
  // answered as not found.
  const list = (customerId: number | null) =>
    world.state[kind].filter((address) => address.customerId === customerId);
  const view = (address: Owned) => publicRecord(address);
  const [listName, byIdName, listPath, byIdPath] =
    kind === 'addresses'
      ? ['GET_CUSTOMER_ADDRESS_LIST', 'GET_CUSTOMER_ADDRESS_BY_ID', 'customerAddress', 'customerAddressByID']
      : ['GET_RECENT_ADDRESS_LIST', 'GET_RECENT_ADDRESS_ฺBY_ID', 'recentAddress', 'recentAddressByID'];
  return [
    route(listName, 'GET', `/api/Customer/${listPath}`, (_req, ctx) => ok(list(ctx.customerId).map(view))),
    route(byIdName, 'GET', `/api/Customer/${byIdPath}`, (req, ctx) => {
      // Query values are text while ids may be numbers, so the id is compared as text.
      const found = list(ctx.customerId).find((address) => String(address.id) === req.query.ID);
      return found ? ok(view(found)) : refuse('Address not found');
    }),
  ];
}

export function accountRoutes(world: World): Route[] {
  const me = (id: number | null) => customerOf(world.state, id);
  return [
    route(
      'POST_LOGIN',
      'POST',
      '/api/Customer/login',
      (req) => {
        const body = record(req.body);
        // A blank username falls back to the phoneNumber field, and either may hold an e-mail or a
        // phone number.
        const customer = findByLogin(world.state, text(body.username) || text(body.phoneNumber));
        // An unknown login and a wrong password get the same answer. The password is compared
        // exactly as sent, without trimming.
        if (!customer || customer.password !== body.password) {
          return refuse('Invalid username or password');
        }
        return ok({ token: issueToken(world.state, customer.id) });
      },
      { open: true },
    ),
    socialLogin(world, 'facebook'),
    socialLogin(world, 'google'),
    socialLogin(world, 'apple'),
    route(
      'POST_LOGIN_GUEST_ID',
      'POST',
      '/api/Customer/gettoken',
      (req) => {
        const guid = text(record(req.body).guid);
        if (!guid) return refuse('A device identifier is needed');
        // The guid only has to be present; it is not stored, and each call makes a new guest with
        // an id of its own.
        const customer = newCustomer(world.state, { firstname: 'Guest', isGuest: true });
        return ok({ token: issueToken(world.state, customer.id) });
      },
      { open: true },
    ),
    route(
      'POST_SIGNUP',
      'POST',
      '/api/Customer/signup',
      (req) => {
        const body = record(req.body);
        const email = text(body.email);
        const phoneNumber = text(body.phoneNumber);
        // The password is trimmed only for this test. It is stored as sent, which is what the
        // sign-in compares with.
        if (!email || !text(body.password)) return refuse('E-mail and password are required');
        // Both duplicate checks run before newCustomer, so a refused sign-up uses up no id and
        // leaves no record.
        if (findByLogin(world.state, email)) return refuse('This e-mail is already registered');
        if (phoneNumber && findByLogin(world.state, phoneNumber)) {
          return refuse('This phone number is already registered');
        }
        const customer = newCustomer(world.state, {
          email,
          password: String(body.password),
          phoneNumber,
          firstname: text(body.firstname),
          lastname: text(body.lastname),
          dateOfBirth: text(body.dateOfBirth) || null,
          gender: typeof body.gender === 'number' ? body.gender : null,
        });
        // Sign-up answers with the id and no token; the customer gets a token from a sign-in
        // afterwards.
        return ok({ id: customer.id });
      },
      { open: true },
    ),
    route('POST_LOGOUT', 'POST', '/api/Customer/logout', (req) => {
      // The header's "Bearer " prefix is removed in any letter case to get the key of the token
      // map. Only this token ends; others of the same customer go on working.
      const token = String(req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
      delete world.state.tokens[token];
      return ok(true);
    }),
    route('DELETE_CUSTOMER_DETAIL', 'DELETE', '/api/Customer/customerInfo', (req, ctx) => {
      const state = world.state;
      // The record and all its tokens go together; a token left behind would lead to an id without
      // a customer.
      state.customers = state.customers.filter((customer) => customer.id !== ctx.customerId);
      // Object.entries makes its list before the loop starts, so deleting keys on the way skips
      // nothing.
      for (const [token, owner] of Object.entries(state.tokens)) {
        if (owner === ctx.customerId) delete state.tokens[token];
      }
      return ok({ reason: req.query.reason ?? '' });
    }),
    route(
      'FORGET_PASSWORD',
      'GET',
      '/api/Customer/otpResetPassword',
      (req) => {
        const customer = findByLogin(world.state, text(req.query.EmailOrPhone));
        if (!customer) return refuse('No account uses this e-mail or phone number');
        // The target is kept as the customer typed it, because the second step finds the account
        // by it again.
        return ok({ reference_Key: issueOtp(world.state, text(req.query.EmailOrPhone), 'reset') });
      },
      { open: true },
    ),
    route(
      'POST_CHECK_OTP_RESET_PASSWORD',
      'POST',
      '/api/Customer/checkOtpResetPw',
      (req) => {
        const body = record(req.body);
        // The purpose has to match too, so a reference from a phone check cannot be used to set a
        // password.
        const otp = world.state.otps.find(
          (item) => item.reference_Key === body.reference_Key && item.purpose === 'reset',
        );
        // The entry stays in place on each refusal, so after a mistyped code or password the same
        // reference can be tried again.
        if (!otp || text(body.otp) !== OTP_CODE) return refuse('The code is not right');
        if (!text(body.newPassword) || body.newPassword !== body.confirmPassword) {
          return refuse('The passwords do not match');
        }
        // The account is looked up afresh, since it may have been deleted or given another e-mail
        // after the code was issued.
        const customer = findByLogin(world.state, otp.target);
        if (!customer) return refuse('No account uses this e-mail or phone number');
        customer.password = String(body.newPassword);
        // Removing the entry makes a reference good for one reset only.
        world.state.otps = world.state.otps.filter((item) => item !== otp);
        return ok(true);
      },
      { open: true },
    ),
    route('PUT_CHANGE_PASSWORD', 'PUT', '/api/Customer/changePassword', (req, ctx) => {
      const body = record(req.body);
      const customer = me(ctx.customerId);
      if (!customer || customer.password !== body.oldPassword) return refuse('The old password is not right');
      if (!text(body.newPassword)) return refuse('A new password is needed');
      // Tokens are left alone, so the customer stays signed in after the change.
      customer.password = String(body.newPassword);
      return ok(true);
    }),
    route(['PUT_PROFILE_UPDATE', 'PUT_CUSTOMER_INFO_UPDATE'], 'PUT', '/api/Customer/customerInfo', (req, ctx) => {
      const customer = me(ctx.customerId);
      if (!customer) return refuse('Customer not found');
      const body = record(req.body);
      // The test is whether the key was sent, not whether it has a value: null or '' overwrites
      // the stored field, while a missing key leaves it as it was.
      for (const key of UPDATABLE) if (key in body) customer[key] = body[key];
      return ok(customerView(customer));
    }),
    route('PUT_PROFILE_INFO_2_UPDATE', 'PUT', '/api/Customer/customerInfo2', (req, ctx) => {
      const customer = me(ctx.customerId);
      if (!customer) return refuse('Customer not found');
      const body = record(req.body);
      // Both values are checked before either is written, so a taken phone number cannot leave a
      // half-done update. A match with the customer's own record is allowed, so sending unchanged
      // values back works.
      for (const key of ['email', 'phoneNumber'] as const) {
        const value = text(body[key]);
        const owner = value ? findByLogin(world.state, value) : undefined;
        if (owner && owner.id !== customer.id) {
          return refuse(key === 'email' ? 'This e-mail is already registered' : 'This phone number is already registered');
        }
      }
      for (const key of ['firstname', 'lastname', 'phoneNumber', 'email']) {
        if (key in body) customer[key] = body[key];
      }
      return ok(customerView(customer));
    }),
    route('GET_CUSTOMER_INFO', 'GET', '/api/Customer/customerInfo', (_req, ctx) => {
      const customer = me(ctx.customerId);
      return customer ? ok(customerView(customer)) : refuse('Customer not found');
    }),
    route('POST_AVATAR_IMAGE', 'POST', '/api/Customer/uploadImage', (req, ctx) => {
      const customer = me(ctx.customerId);
      if (!customer) return refuse('Customer not found');
      // the picture must come as the multipart file part "Image"
      const part = record(req.body).Image;
      // An uploaded part is expected as a short text with its size. The first digit must be 1 to
      // 9, so "[file 2048 bytes]" passes and the empty "[file 0 bytes]" is refused.
      if (typeof part !== 'string' || !/^\[file [1-9]\d* bytes\]$/.test(part)) return refuse('No picture was sent');
      // The time in the name gives a new upload a new address, so a client does not go on showing
      // the earlier picture from its cache.
      customer.imagePath = `${world.origins.api}/images/avatar-${customer.id}-${Date.now()}.png`;
      return ok({ imagePath: customer.imagePath });
    }),
    route('GET_CUSTOMER_LANG', 'GET', '/api/Customer/appLanguage', (_req, ctx) =>
      ok({ language: me(ctx.customerId)?.appLanguage ?? 1 }),
    ),
    route('PUT_CUSTOMER_LANG', 'PUT', '/api/Customer/appLanguage', (req, ctx) => {
      const customer = me(ctx.customerId);
      // Number also accepts the text "2". A missing or unreadable value becomes NaN, which equals
      // neither language and is refused.
      const language = Number(record(req.body).language);
      if (!customer || (language !== 1 && language !== 2)) return refuse('Unknown language');
      customer.appLanguage = language;
      return ok({ language });
    }),
    route(
      'GET_PHONE_VERIFY',
      'GET',
      '/api/Customer/verify',
      (req) => {
        const phone = text(req.query.EmailOrPhone);
        // An optional plus and 9 to 15 digits; spaces or hyphens between the digits are refused.
        if (!/^\+?\d{9,15}$/.test(phone)) return refuse('Not a phone number');
        return ok({ reference_Key: issueOtp(world.state, phone, 'verify') });
      },
      { open: true },
    ),
    route(
      'POST_PHONE_VERIFY',
      'POST',
      '/api/Customer/verify',
      (req) => {
        const body = record(req.body);
        // Only reads the entry and does not remove it, so the same reference can be confirmed more
        // than once. The customer's record is not touched.
        const known = world.state.otps.some(
          (otp) => otp.reference_Key === body.reference_Key && otp.purpose === 'verify',
        );
        return known && text(body.otp) === OTP_CODE ? ok(true) : refuse('The code is not right');
      },
      { open: true },
    ),
    route(
      'GET_VERIFY_EMAIL_PHONE',
      'GET',
      '/api/Customer/verify/emailandphone/',
      (req) =>
        findByLogin(world.state, text(req.query.EmailOrPhone))
          ? refuse('This e-mail or phone number is already registered')
          : ok(true),
      { open: true },
    ),
    route('GET_CUSTOMER_POINT', 'GET', '/api/Customer/point', (_req, ctx) => ok(me(ctx.customerId)?.point ?? 0)),
    route('GET_ECO_SAVED_POINT', 'GET', '/api/Customer/point/:id', (_req, ctx) => ok(me(ctx.customerId)?.point ?? 0)),
    route('PUT_LOCATION_CURRENT_UPDATE', 'PUT', '/api/Customer/customerGPSLocation', (req, ctx) => {
      const customer = me(ctx.customerId);
      const body = record(req.body);
      const lat = Number(body.lat);
      const lng = Number(body.lng);
      if (!customer || !Number.isFinite(lat) || !Number.isFinite(lng)) return refuse('A position is needed');
      // The whole place is replaced: a detail or note that was not sent becomes null, so the old
      // place's note does not stay with the new position.
      customer.locationName = text(body.locationName);
      customer.locationAddress = text(body.locationAddress);
      customer.locationDetail = typeof body.locationDetail === 'string' ? body.locationDetail : null;
      customer.locationNote = typeof body.locationNote === 'string' ? body.locationNote : null;
      customer.location = `${lat},${lng}`;
      return ok(true);
    }),

    ...addressRoutes(world, 'addresses'),
    ...addressRoutes(world, 'recentAddresses'),
    route('POST_CUSTOMER_ADDRESS_CREATE', 'POST', '/api/Customer/customerAddress', (req, ctx) => {
      const body = record(req.body);
      if (!text(body.address) || ctx.customerId === null) return refuse('An address is needed');
      // The id and owner come after the spread, so values for them in the body are overridden.
      const address: Owned = { ...body, id: nextId(world.state, 'address'), customerId: ctx.customerId };
      world.state.addresses.push(address);
      return ok(publicRecord(address));
    }),
    route('PUT_CUSTOMER_ADDRESS', 'PUT', '/api/Customer/customerAddress', (req, ctx) => {
      const body = record(req.body);
      // Both the owner and the id must match, and ids are compared as text, so 7 and "7" name the
      // same address.
      const index = world.state.addresses.findIndex(
        (address) => address.customerId === ctx.customerId && String(address.id) === String(body.id),
      );
      if (index < 0) return refuse('Address not found');
      // Fields that were not sent keep their old values, and customerId is written last so that
      // the address cannot change hands.
      world.state.addresses[index] = { ...world.state.addresses[index], ...body, customerId: ctx.customerId as number };
      return ok(publicRecord(world.state.addresses[index]));
    }),
    route('DELETE_CUSTOMER_ADDRESS', 'DELETE', '/api/Customer/customerAddress', (req, ctx) => {
      const before = world.state.addresses.length;
      world.state.addresses = world.state.addresses.filter(
        (address) => !(address.customerId === ctx.customerId && String(address.id) === req.query.Address_ID),
      );
      // A shorter list is the sign that something was removed; an unknown or foreign id leaves the
      // length as it was.
      return world.state.addresses.length < before ? ok(true) : refuse('Address not found');
    }),
    route('GET_FIND_ADDRESS_BY_LAT_LNG', 'GET', '/api/Customer/findAddress', (req) => {
      // Either spelling of the parameters is accepted, the short one first.
      const lat = Number(req.query.lat ?? req.query.latitude);
      const lng = Number(req.query.lng ?? req.query.longitude);
      // Finds the nearest place by squared difference in degrees, which is enough for ranking:
      // offsets of 0.01 and 0.03 in latitude give 0.0001 and 0.0009, so the first wins. With no
      // places at all the result is undefined and the request is refused.
      const place = world.state.places
        .map((item) => ({ item, d: (item.lat - lat) ** 2 + (item.lng - lng) ** 2 }))
        .sort((a, b) => a.d - b.d)[0]?.item;
      return place ? ok({ name: place.name, address: place.address, location: `${place.lat},${place.lng}` }) : refuse('Nothing found');
    }),
  ];
}
