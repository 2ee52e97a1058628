/** The signed-in user and the account: user record, profile, company, password, picture, marks. */
import { apiClient, type ApiEnvelope } from '../api/apiClient';
import { microServices } from '../constants';
import type { MeRecord } from '../records';

/**
 * Values are unknown, so each field has to be narrowed before use.
 */
export type UserProfileRecord = Record<string, unknown>;

/**
 * `updatePassword` sends both texts as given and does not compare them.
 */
export interface PasswordBody {
  password: string;
  confirm_password: string;
}

export interface ProfilePictureBody {
  image_name: string;
  file_name: string;
}

/**
 * Each shape carries one flag under its own name. The type does not link a shape to a route, so
 * the caller must pair it with the right `isWorkorder` value.
 */
export type VacancyInfoBody =
  { info: { vacant: boolean } } | { info: { is_vacant: boolean } } | { info: { is_vip: boolean } };

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const segment = (id: number | string) => encodeURIComponent(String(id));

export async function fetchUserProfile(userId: number | string): Promise<UserProfileRecord> {
  const response = await apiClient.get<ApiEnvelope<UserProfileRecord>>(
    `${microServices.base}/v1/user/${segment(userId)}`,
  );
  return response.data.data;
}

export async function fetchUser(): Promise<MeRecord> {
  // `microServices.me` is used as the full path, and no user id is passed.
  const response = await apiClient.get<ApiEnvelope<MeRecord>>(microServices.me);
  return response.data.data;
}

/**
 * Writes to the address that `fetchUserProfile` reads. The profile goes out unchanged, and the
 * result stays unknown until the caller checks it.
 */
export async function updateUserProfile(
  userId: number | string,
  profile: UserProfileRecord,
): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope<unknown>>(
    `${microServices.base}/v1/user/${segment(userId)}`,
    profile,
  );
  return response.data.data;
}

/**
 * Reuses the loose profile type for a company, so the compiler vouches for none of its field
 * names.
 */
export async function fetchUserCompany(companyId: number | string): Promise<UserProfileRecord> {
  const response = await apiClient.get<ApiEnvelope<UserProfileRecord>>(
    `${microServices.base}/v1/company/${segment(companyId)}`,
  );
  return response.data.data;
}

/** The second id comes first in the path. */
export async function fetchUserProfessions(
  firstId: number | string,
  secondId: number | string,
): Promise<unknown> {
  // Called with (3, 9), this requests `/v1/staff/view/9/3`. Both parameters have the same type, so
  // a swapped call still compiles.
  const response = await apiClient.get<ApiEnvelope<unknown>>(
    `${microServices.base}/v1/staff/view/${segment(secondId)}/${segment(firstId)}`,
  );
  return response.data.data;
}

/** Resolves to the whole answer body. */
export async function updateVacancyStatus(
  body: VacancyInfoBody,
  id: number | string,
  isWorkorder: boolean,
): Promise<ApiEnvelope<unknown>> {
  // The routes differ in shape as well as in name: id 12 gives `/v1/workorder/info/12` when the
  // flag is true and `/v1/appointment/12`, without `info`, when it is false.
  const url = isWorkorder
    ? `${microServices.base}/v1/workorder/info/${segment(id)}`
    : `${microServices.base}/v1/appointment/${segment(id)}`;
  const response = await apiClient.request<ApiEnvelope<unknown>>({
    url,
    data: body,
    method: 'PUT',
  });
  return response.data;
}

export async function updatePassword(body: PasswordBody): Promise<unknown> {
  // The path hangs off `microServices.me`, so unlike the profile calls it names no user.
  const response = await apiClient.post<ApiEnvelope<unknown>>(
    `${microServices.me}/update-password`,
    body,
  );
  return response.data.data;
}

/** Resolves to the whole answer body. */
export async function updateProfilePicture(
  body: ProfilePictureBody,
): Promise<ApiEnvelope<unknown>> {
  // The body carries two names and no image data.
  const response = await apiClient.post<ApiEnvelope<unknown>>(
    `${microServices.base}/v1/user/update-profile-picture`,
    body,
  );
  return response.data;
}
