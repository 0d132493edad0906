import { Environment } from '@env/environment.model';

declare global {
  interface Window {
    CONFIG: Environment;
    VERSION: string;
  }
  // Build settings for code that is not created by injection.
  var CONFIG: Environment;
  var VERSION: string;
}
