// The ad library as the adapters take it (and as their tests fake it): its parts come from their
// own files, reached in src/vendor/, the one place that names a library's internal paths.
export { library, type AdsConsentParts, type AdsLibrary } from '../vendor/google_mobile_ads';
