// Stored entries as phones hold them under "persist:root", one per version and layout this build
// must read, for the restore's tests. Each is the text itself, slice lengths and all, not rebuilt
// from the slices at test time, so a change to how entries are written cannot hide what a phone
// still holds.

/** The member every entry below belongs to. */
export const STORED_MEMBER = { user_vendor: { user: { id: 42 } }, first_name: 'Ana' };

/**
 * Version 0: no version marker, each slice a JSON text of its own. The member's order is pending
 * and the poll was answered.
 */
export const VERSION_0_ENTRY = String.raw`{"preferences":"{\"is_user_migrated\":false,\"is_rated_app\":null,\"is_first_time_open_app\":false,\"is_subscribed_push_notification\":true,\"setting_push_notification\":true,\"location_permission\":\"granted\",\"current_location\":{\"latitude\":-34.58,\"longitude\":-58.42},\"is_scanner_onboarding_was_shown\":true,\"firebase_sync\":true,\"current_app_version\":\"2.0.1\",\"show_latest_visit_poll\":false}","auth":"{\"error\":null,\"current_user\":{\"user_vendor\":{\"user\":{\"id\":42}},\"first_name\":\"Ana\"},\"user_token\":{\"barcode\":\"http://127.0.0.1:4000/barcode/7012345678.png\",\"token\":\"7012345678\"},\"user_profile\":{\"user\":{\"id\":42,\"email_address\":\"ana@example.com\"},\"metadata\":[]},\"loading\":{}}","bookings":"{\"ids\":[\"B-1\"],\"entities\":{\"B-1\":{\"id\":\"B-1\",\"store\":{\"id\":3,\"name\":\"Palermo\"},\"date_created\":1767225600,\"status\":\"pending\",\"tracker_id\":\"T-1\"}},\"error\":null,\"loading\":false,\"loadingMore\":false,\"totalPage\":0,\"nextPage\":1,\"page\":1,\"params\":{}}","history":"{\"recipes\":[{\"receipt_id\":501,\"receipt_number\":\"A-501\"}],\"error\":null,\"loading\":false,\"loadingMore\":false,\"page\":1,\"totalPage\":1,\"latestVisit\":null,\"checkin\":null}"}`;

/**
 * Version 1, as this build writes it, by a release whose preferences had no
 * `show_latest_visit_poll` yet and whose rewards had no `tier`.
 */
export const VERSION_1_ENTRY = String.raw`{"preferences":{"is_user_migrated":false,"is_rated_app":null,"is_first_time_open_app":false,"is_subscribed_push_notification":true,"setting_push_notification":true,"location_permission":"granted","current_location":{"latitude":-34.58,"longitude":-58.42},"is_scanner_onboarding_was_shown":true,"firebase_sync":true,"current_app_version":"2.0.1"},"auth":{"error":null,"current_user":{"user_vendor":{"user":{"id":42}},"first_name":"Ana"},"user_token":{"barcode":"http://127.0.0.1:4000/barcode/7012345678.png","token":"7012345678"},"user_profile":{"user":{"id":42,"email_address":"ana@example.com"},"metadata":[]},"loading":{}},"bookings":{"ids":["B-1"],"entities":{"B-1":{"id":"B-1","store":{"id":3,"name":"Palermo"},"date_created":1767225600,"status":"pending","tracker_id":"T-1"}},"error":null,"loading":false,"loadingMore":false,"totalPage":0,"nextPage":1,"page":1,"params":{}},"reward":{"error":null,"currentBalance":{"points":120},"rewards":[],"coupons":[],"page":1,"totalPage":0,"totalReward":3,"loading":false},"history":{"recipes":[{"receipt_id":501,"receipt_number":"A-501"}],"error":null,"loading":false,"loadingMore":false,"page":1,"totalPage":1,"latestVisit":null,"checkin":null},"_persist":{"version":1,"rehydrated":true},"_lengths":[["preferences",329],["auth",271],["bookings",242],["reward",127],["history",163],["_persist",31]]}`;

/**
 * Version 2, from a newer build than this one: its preferences call the sync marker
 * `cloud_sync`.
 */
export const VERSION_2_ENTRY = String.raw`{"preferences":{"is_user_migrated":false,"is_rated_app":null,"is_first_time_open_app":false,"is_subscribed_push_notification":true,"setting_push_notification":true,"location_permission":"granted","current_location":{"latitude":-34.58,"longitude":-58.42},"is_scanner_onboarding_was_shown":true,"current_app_version":"2.0.1","show_latest_visit_poll":true,"cloud_sync":true},"auth":{"error":null,"current_user":{"user_vendor":{"user":{"id":42}},"first_name":"Ana"},"user_token":{"barcode":"http://127.0.0.1:4000/barcode/7012345678.png","token":"7012345678"},"user_profile":{"user":{"id":42,"email_address":"ana@example.com"},"metadata":[]},"loading":{}},"bookings":{"ids":["B-1"],"entities":{"B-1":{"id":"B-1","store":{"id":3,"name":"Palermo"},"date_created":1767225600,"status":"pending","tracker_id":"T-1"}},"error":null,"loading":false,"loadingMore":false,"totalPage":0,"nextPage":1,"page":1,"params":{}},"_persist":{"version":2,"rehydrated":true},"_lengths":[["preferences",356],["auth",271],["bookings",242],["_persist",31]]}`;

/**
 * Version 1 with damage: rewards a list, the latest visit a number, the banners a number; the
 * member, the order, the receipts and the tiers are sound.
 */
export const DAMAGED_ENTRY = String.raw`{"auth":{"error":null,"current_user":{"user_vendor":{"user":{"id":42}},"first_name":"Ana"},"user_token":{"barcode":"http://127.0.0.1:4000/barcode/7012345678.png","token":"7012345678"},"user_profile":{"user":{"id":42,"email_address":"ana@example.com"},"metadata":[]},"loading":{}},"bookings":{"ids":["B-1"],"entities":{"B-1":{"id":"B-1","store":{"id":3,"name":"Palermo"},"date_created":1767225600,"status":"pending","tracker_id":"T-1"}},"error":null,"loading":false,"loadingMore":false,"totalPage":0,"nextPage":1,"page":1,"params":{}},"reward":[3],"history":{"recipes":[{"receipt_id":501,"receipt_number":"A-501"}],"error":null,"loading":false,"loadingMore":false,"page":1,"totalPage":1,"latestVisit":5,"checkin":null},"cms":{"coupons":null,"homeBanners":1,"cards":null,"videoCards":null,"checkinOnboarding":null,"settings":null,"tiers":{"1":{"name":"Oro"}},"error":null,"loading":false},"_persist":{"version":1,"rehydrated":true},"_lengths":[["auth",271],["bookings",242],["reward",3],["history",160],["cms",162],["_persist",31]]}`;
