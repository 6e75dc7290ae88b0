// Storage keys and markers: each value equals its name.
export const SESSION_KEY = 'SESSION_KEY';
export const MARKET_TOKEN = 'MARKET_TOKEN';
export const USERNAME = 'USERNAME';
export const USEREMAIL = 'USEREMAIL';
export const LOGOUT = 'LOGOUT';
export const RELOGIN_ERROR = 'RELOGIN_ERROR';
