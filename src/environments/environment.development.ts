import { AppSettings } from './settings';
import { environment as production } from './environment';

/** Development builds talk to whichever origin serves them (the demo server). */
export const environment: AppSettings = {
  ...production,
  production: false,
  apiBase: '/zizororid/api_app/',
};
