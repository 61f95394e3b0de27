// The sign-in steps after the choice screen (phone number, SMS code, help): a small download of their own on the
// web, fetched as soon as the choice screen is drawn, so the choice screen alone is in the first script.
export { Approval } from '../../../account/signIn/Approval';
export { SignIn } from '../../../account/signIn/SignIn';
export { SignInHelp } from '../../../account/signIn/SignInHelp';
