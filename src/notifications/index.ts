export * from './NotificationProvider';
