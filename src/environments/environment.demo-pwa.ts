import { Environment } from './environment.model';
import { environment as demo } from './environment.demo';

// The demo build with the installable app switched on (service worker and web manifest).
export const environment: Environment = {
  ...demo,
  PWA_ENABLED: true,
  SITE_URL: 'http://localhost:4300/',
};
