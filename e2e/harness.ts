/**
 * The browser tests' small harness. Each `e2e/*.e2e.ts` file registers tests with `test`;
 * the runner gives each one a fresh browser profile and a page, and fails a test whose page
 * threw an uncaught error or asked for anything outside 127.0.0.1.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { ControlClient } from '../standin/controlClient';

export interface Services {
  /** The web export's address, with a trailing slash. */
  appUrl: string;
  /** The stand-in REST back end the build talks to, with a trailing slash. */
  apiUrl: string;
  /** The stand-in identity server's root ("…/auth/"); the realm's issuer is `issuer`. */
  identityUrl: string;
  issuer: string;
  /** The demo users' password on the stand-in's login page. */
  password: string;
  /** The stand-in's test control; the world is reset before each test. */
  control: ControlClient;
}

export interface TestContext extends Services {
  page: Page;
  context: BrowserContext;
}

export interface TestOptions {
  colorScheme?: 'light' | 'dark';
}

export interface RegisteredTest {
  name: string;
  options: TestOptions;
  run: (ctx: TestContext) => Promise<void>;
}

export const registry: RegisteredTest[] = [];

export function test(
  name: string,
  run: (ctx: TestContext) => Promise<void>,
  options: TestOptions = {},
): void {
  registry.push({ name, run, options });
}

/** Waits for an element by its test id (rendered by the web build as data-testid). */
export function byTestId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]`);
}
