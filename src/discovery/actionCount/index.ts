// The day's like and re-like allowances.
export {
  ActionCountContext,
  type ActionCountContextValue,
  type ActionCountOperations,
  type ActionCountValues,
} from './ActionCountContext';
export { ActionCountProvider } from './ActionCountProvider';
export { useActionCount, type UseActionCount } from './useActionCount';
