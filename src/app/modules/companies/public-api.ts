// What other features may use of the companies feature.
export * from './models/company.models';
export * from './models/company-enums';
export { hasValue, shouldDisplayField } from './models/company-fields';
