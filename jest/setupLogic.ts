// Logic tests run in plain Node against the local backend; nothing here fakes HTTP.
export {};
