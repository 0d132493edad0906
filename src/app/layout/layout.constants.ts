/** The platform maker's site, behind the powered-by logo. A deployment may change it. */
export const POWERED_BY_URL = 'https://www.example.com/';
