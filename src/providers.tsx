export { NotificationContext, NotificationProvider, useNotification } from './notifications';
