import { lazyComponent } from '../../../utils/lazyComponent';

// A remote picture is fetched before it draws anyway; the SVG library with its XML parser (about
// 14 KB gzip) loads beside that fetch instead of with every start. A picture whose code cannot be
// fetched draws nothing, like a broken image.
export const SvgUri = lazyComponent(() => import('./svgUriLibrary').then((module) => module.SvgUri));
