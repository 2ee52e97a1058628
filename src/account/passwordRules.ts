/** Pure rules of the password change: the live checks, Update's check and the refusal text. */

export interface PasswordForm {
  password?: string | undefined;
  confirm_password?: string | undefined;
}

export interface PasswordErrors {
  password?: string | undefined;
  confirm_password?: string | undefined;
}

export interface PasswordTexts {
  required: string;
  notMatched: string;
}

/** The server's rules, shown as they stand in every language. */
export const PASSWORD_RULE_LINES = [
  'Atleast 8 characters, one uppercase (A-Z)',
  'One lowercase (a-z), one numeric character (0-9)',
  'One numeric character (0-9)',
  'One special character',
  'One special character and cannot reuse any of their last 8 passwords',
] as const;

/** A field changed to `text`: the form holds it (no value when empty) and the marks follow. */
export function passwordFieldChange(
  form: PasswordForm,
  errors: PasswordErrors,
  field: keyof PasswordForm,
  text: string,
  texts: PasswordTexts,
): { form: PasswordForm; errors: PasswordErrors } {
  const nextForm: PasswordForm = { ...form, [field]: text === '' ? undefined : text };
  const nextErrors: PasswordErrors = { ...errors };
  if (text === '') {
    nextErrors[field] = texts.required;
  } else if (field === 'confirm_password') {
    nextErrors.confirm_password = text === (form.password ?? '') ? undefined : texts.notMatched;
  } else if (form.confirm_password !== undefined && form.confirm_password !== text) {
    nextErrors.confirm_password = texts.notMatched;
  } else {
    nextErrors.password = undefined;
  }
  return { form: nextForm, errors: nextErrors };
}

export function validatePasswordForm(
  form: PasswordForm,
  texts: PasswordTexts,
): { errors: PasswordErrors; valid: boolean } {
  const errors: PasswordErrors = {};
  if (!form.password) errors.password = texts.required;
  if ((form.confirm_password ?? '') !== (form.password ?? '')) {
    errors.confirm_password = texts.notMatched;
  } else if (!form.confirm_password) {
    errors.confirm_password = texts.required;
  }
  return { errors, valid: Boolean(form.password) && form.password === form.confirm_password };
}

const MARKER = 'response:\n';
const CUT = '(truncated...)';

interface FailureShape {
  response?: { data?: { message?: unknown } | null } | undefined;
}

/**
 * The text of a refused change. A message that passes on the identity server's answer after
 * "response:\n" gives that answer's `error_description`, also when the answer was cut short
 * inside its last text; "" (no banner) when the answer has none.
 */
export function setValidationError(failure: unknown, fallback: string): string {
  const message = (failure as FailureShape | null)?.response?.data?.message;
  if (typeof message !== 'string') return fallback;
  const start = message.indexOf(MARKER);
  if (start < 0) return message;
  const rest = message.slice(start + MARKER.length);
  const end = rest.indexOf(MARKER);
  const part = (end >= 0 ? rest.slice(0, end) : rest).replace(CUT, '"}');
  try {
    const parsed = JSON.parse(part) as { error_description?: unknown } | null;
    const description = parsed?.error_description;
    return typeof description === 'string' ? description : '';
  } catch {
    return fallback;
  }
}
