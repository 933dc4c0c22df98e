export { type AccountExport, accountExport } from './accountExport';
export * from './clinics';
export * from './infoPages';
export { isAcceptedEmail, isValidEmail, MAX_EMAIL_LENGTH } from './isValidEmail';
export * from './languages';
export * from './layouts';
