export { type AccountExport, accountExport } from './accountExport';
export { isAcceptedEmail, isValidEmail, MAX_EMAIL_LENGTH } from './isValidEmail';
export * from './languages';
export * from './layouts';
