export { GuestView } from './GuestView';
export type { GuestViewProps, GuestViewType } from './GuestView';
