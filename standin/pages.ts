/** The identity server's own pages: plain HTML, nothing loaded from elsewhere. */

function escapeHtml(text: string): string {
  // The ampersand has to be replaced first; done last, it would turn the &lt; made from < into
  // &amp;lt;.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Kept inline because the policy sent with these pages allows inline styles and no style sheet.
 */
const STYLE = `body{font-family:system-ui,sans-serif;background:#f2f4f7;margin:0;padding:48px 16px}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 2px 6px rgba(0,0,0,.15)}
h1{font-size:22px;margin:0 0 16px}label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #98a2b3;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:4px;background:#1d4ed8;color:#fff;cursor:pointer}
button.secondary{background:#e4e7ec;color:#101828}
.error{background:#fee4e2;color:#912018;padding:10px;border-radius:4px;margin-bottom:8px}`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape the values they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

export interface LoginPageOptions {
  /** Where the form posts; null shows only the error (the sign-in cannot go on from here). */
  action: string | null;
  /**
   * Filled in again after a failed attempt; the password is not.
   */
  username?: string;
  error?: string;
}

/**
 * `loginThroughForm` finds the form and the error by their ids, kc-form-login and login-error, so
 * renaming either breaks the sign-in without a browser.
 */
export function loginPage({ action, username = '', error }: LoginPageOptions): string {
  const errorBlock = error
    ? `<p class="error" id="login-error" role="alert">${escapeHtml(error)}</p>`
    : '';
  if (!action) return page('Sign in to Kestrova', `<h1>Sign in to Kestrova</h1>${errorBlock}`);
  return page(
    'Sign in to Kestrova',
    `<h1>Sign in to Kestrova</h1>${errorBlock}
<form id="kc-form-login" method="post" action="${escapeHtml(action)}">
<label for="username">User name</label>
<input id="username" name="username" type="text" autocomplete="username" autocapitalize="none" value="${escapeHtml(username)}" autofocus>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button id="kc-login" type="submit">Sign in</button>
</form>`,
  );
}

/** `form` is the provider's own hidden form (id "op.logoutForm"), which carries its token. */
export function logoutPage(form: string): string {
  // The provider's form is markup and goes in unescaped. Both buttons stand outside it and are
  // tied to it by the form attribute; the first sends logout=yes, the second submits the same form
  // without that field.
  return page(
    'Sign out',
    `<h1>Sign out of Kestrova?</h1>${form}
<button id="kc-logout" type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>
<button class="secondary" type="submit" form="op.logoutForm">Stay signed in</button>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>You are signed out</h1><p>You can close this page.</p>');
}
