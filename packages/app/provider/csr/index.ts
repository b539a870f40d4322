export { CombinedProviders, CsrProviders } from './CsrProviders';
export { MaterialIconProvider } from './MaterialIconProvider';
