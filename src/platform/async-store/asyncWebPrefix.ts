/** The browser keeps each key of the asynchronous store in localStorage under this prefix. */
export const ASYNC_WEB_PREFIX = 'zelmoor.async.';
