// The category records belong to the user-back repository's contract, which lives in core.
export { NotificationCategory } from '../../../core/repositories/models/notification_category';
