// The day's like and re-like allowances.
export { ActionCountContext, type ActionCountContextValue } from './ActionCountContext';
export { ActionCountProvider } from './ActionCountProvider';
export { useActionCount } from './useActionCount';
