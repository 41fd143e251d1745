import { commonSettings } from './environment.common';
import { AppSettings } from './settings';

/** Development builds talk to whichever origin serves them (the demo server). */
export const environment: AppSettings = {
  ...commonSettings,
  production: false,
  apiBase: '/zizororid/api_app/',
};
