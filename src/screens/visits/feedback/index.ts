export { default as FeedbackModal } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
export { default as FeedbackModalExpanded } from './FeedbackModalExpanded';
export type { FeedbackModalExpandedProps } from './FeedbackModalExpanded';
