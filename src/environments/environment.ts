/*
 * Production settings: the shared values plus an absolute https API address.
 */
import { apiHost, commonSettings } from './environment.common';
import { AppSettings } from './settings';

export const environment: AppSettings = {
  ...commonSettings,
  production: true,
  apiBase: `https://${apiHost}/zizororid/api_app/`,
};
