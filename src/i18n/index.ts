export { MISSING_TRANSLATION, setI18nConfig, translate, type TxOptions } from './translate';
export { isTxKeyPath, type TxKeyPath } from './txKeyPath';
export type { PluralGroup, TranslationTable } from './translationTable';
