export * from './NotificationProvider';
export type { LocalNotification, NotificationService } from './notificationService';
