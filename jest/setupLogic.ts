// Logic tests run in plain Node against the local backend; nothing here fakes HTTP.
// Local-time helpers are checked in the club's own time zone, whatever the machine's.
process.env.TZ = 'America/Argentina/Buenos_Aires';
export {};
