/** Branding of the container start page, picked by the phone app's provider. */
export interface ContainerProvider {
  names: string[];
  logo: string;
  defaultLanguage: string;
  primaryColor: string;
  secondaryColor: string;
  textColor: string;
}

export const containerProviders: ContainerProvider[] = [
  {
    names: ['ventara', 'zq'],
    logo: './assets/container/ventara/logo.svg',
    defaultLanguage: 'en',
    primaryColor: '#2E344C',
    secondaryColor: '#268A8A',
    textColor: '#C9C9C9',
  },
];

/** 3 to 20 characters: a lower-case letter, then lower-case letters or digits. */
export const EVENT_CODE_PATTERN = /^[a-z][a-z0-9]{2,19}$/;
