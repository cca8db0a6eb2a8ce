// The subcategory records belong to the user-back repository's contract, which lives in core.
export { NotificationSubcategory } from '../../../core/repositories/models/notification_subcategory';
