/** Node's own fetch, kept by the app's test environment. */
// eslint-disable-next-line no-var -- a global can only be declared with var
declare var nodeFetch: typeof fetch;
