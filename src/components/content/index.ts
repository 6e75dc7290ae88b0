export { CMSBannerView } from './CMSBannerView';
export { CMSContentCardView } from './CMSContentCardView';
export { default as CMSTestBadge } from './CMSTestBadge';
export { handleCMSNavigation } from './handleCMSNavigation';
export type { CMSNavigation } from './handleCMSNavigation';
