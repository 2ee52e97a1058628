/** What both servers of the stand-in share: the world, the token lifetimes and the password. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedBusyDay } from './world/domainSeed';
import { buildWorld } from './world/seed';
import type { UserSeed, World } from './world/types';

export interface TokenLifetimes {
  /** Seconds an access token (and an identity token) is valid. */
  accessToken: number;
  /** Seconds a refresh token, and the sign-in session, are valid. */
  refreshToken: number;
}

export interface StandinState {
  world: World;
  lifetimes: TokenLifetimes;
  /** The shared password of every seeded user that has not chosen one of their own. */
  readonly password: string;
  readonly defaultLifetimes: TokenLifetimes;
  /** How many extra appointments today's busy day holds (0: none), for the list's benchmark. */
  readonly busyDayAppointments: number;
}

function freshWorld(busyDayAppointments: number): World {
  const now = new Date();
  const world = buildWorld(now);
  if (busyDayAppointments > 0) {
    const zoneOf = (id: number) =>
      world.properties.find((p) => p.properties_id === id)?.timezone ?? 'UTC';
    seedBusyDay(world, busyDayAppointments, now, zoneOf);
  }
  return world;
}

export function createState(
  password: string,
  lifetimes: TokenLifetimes,
  busyDayAppointments = 0,
): StandinState {
  return {
    world: freshWorld(busyDayAppointments),
    busyDayAppointments,
    lifetimes: { ...lifetimes },
    password,
    defaultLifetimes: { ...lifetimes },
  };
}

export function resetState(state: StandinState): void {
  state.world = freshWorld(state.busyDayAppointments);
  state.lifetimes = { ...state.defaultLifetimes };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('base64url')}.${hash.toString('base64url')}`;
}

/** Whether a password gives a stored hash. */
export function matchesHash(stored: string, password: string): boolean {
  const [salt = '', hash = ''] = stored.split('.');
  const expected = Buffer.from(hash, 'base64url');
  if (expected.length === 0) return false;
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function checkPassword(state: StandinState, user: UserSeed, password: string): boolean {
  if (!user.passwordHash) return sameText(password, state.password);
  return matchesHash(user.passwordHash, password);
}
