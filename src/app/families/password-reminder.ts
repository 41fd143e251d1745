import type { PasswordReminderRequest } from '../api';
import { ComponentsProvider } from '../services/components.provider';
import { RequestOptions } from '../services/request-outcome';

/**
 * The password reminder of the sign-in and profile pages: the e-mail alone,
 * as given; a success shows the server's message and the page stays.
 */
export function passwordReminder(
  components: ComponentsProvider,
  email: unknown,
  own: Pick<RequestOptions, 'client' | 'failureText'> = {},
): RequestOptions {
  return {
    path: 'recupera_senha/',
    payload: { email } satisfies PasswordReminderRequest,
    onSuccess: ({ message }) => void components.messageSuccessAlert(message ?? '', 3000, 'top'),
    ...own,
  };
}
